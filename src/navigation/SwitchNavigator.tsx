import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type Router,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isKept } from './routers';

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  NavigationState,
  object,
  Record<string, never>,
  unknown
> & {
  UNSTABLE_router?: (
    original: Router<NavigationState, NavigationAction>,
  ) => Partial<Router<NavigationState, NavigationAction>>;
};

/**
 * Shows only the focused route; there is no going back between its routes. A route left with its state kept
 * (see the `keepLeft` navigate of the routers) stays mounted out of sight, so its screens are the same ones
 * when it is chosen again.
 */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  UNSTABLE_router,
}: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    backBehavior: 'none',
    UNSTABLE_router: UNSTABLE_router as never,
  });
  const focused = state.routes[state.index];
  // Only a kept route stands beside the shown one: a dropped route may get a state written back as its
  // navigators unmount, and must not be drawn again for it.
  const standing = state.routes.filter((route) => route === focused || isKept(route));
  // Each route has the same wrapper whether shown or not, so hiding or showing it does not build it afresh.
  return render(
    <>
      {standing.map((route) => {
        const shown = route === focused;
        return (
          <View key={route.key} style={styles.fill} {...(shown ? null : HIDDEN)}>
            {descriptors[route.key].render()}
          </View>
        );
      })}
    </>,
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

const HIDDEN = {
  style: styles.hidden,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  pointerEvents: 'none',
} as const;

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
