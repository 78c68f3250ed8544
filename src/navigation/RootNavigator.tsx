import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Platform, View } from 'react-native';
import { colors, dimensions } from '../theme';
import { useInert } from '../utils/useInert';
import { whenFirstScreenWhole } from '../utils/firstScreen';
import { DrawerContent } from './drawer';
import { recordAction } from './focusEvents';
import { restoreFocusOnReturn } from './focusReturn';
import { stackRouterOverrides, tabRouterOverrides } from './routers';
import { ScreenPropsContext, withScreenProps, type ScreenProps } from './screenProps';
import { createSwitchNavigator } from './SwitchNavigator';
import { RootSwitch, type NavigatorSpec } from './tree';

// The page body never scrolls on the web, so every screen keeps to the window and scrolls inside itself
// (the stack would otherwise let a screen grow past the window, out of reach).
const WEB_CARD = { flex: 1, overflow: 'hidden' } as const;

export type RootNavigatorRef = NavigationContainerRef<ParamListBase>;

const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'back',
  drawerPosition: 'left',
  overlayColor: 'transparent',
  drawerStyle: { width: dimensions.width - 75 },
  sceneStyle: {
    shadowColor: colors.drawer.shadow,
    shadowOffset: { width: 0, height: 9 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 3,
  },
};

// Only the drawer's chosen entry stays mounted; the others are built afresh when chosen again. Whether
// the drawer itself is covered (a modal beside it) does not count: the covered screen is kept. The chosen
// key comes down with the drawer's own render, so a newly chosen entry mounts in the same commit as the
// drawer's new state and hears the focus event the drawer sends for it.
const ChosenKeyContext = React.createContext<string | undefined>(undefined);

function ShownWhileChosen({ routeKey, children }: { routeKey: string; children: React.ReactElement }) {
  const chosen = React.useContext(ChosenKeyContext) === routeKey;
  return chosen ? <InertUnderOpenDrawer>{children}</InertUnderOpenDrawer> : null;
}

function ChosenKeyProvider({ state, children }: { state: NavigationState; children: React.ReactNode }) {
  return (
    <ChosenKeyContext.Provider value={state.routes[state.index]?.key}>{children}</ChosenKeyContext.Provider>
  );
}

// The open drawer hides the screen beside it from assistive technology; it takes no focus either.
function InertUnderOpenDrawer({ children }: { children: React.ReactElement }) {
  const ref = React.useRef<View>(null);
  useInert(ref, useDrawerStatus() === 'open');
  return (
    <View ref={ref} style={FILL}>
      {children}
    </View>
  );
}
const FILL = { flex: 1 } as const;

const DrawerContentWithProps = withScreenProps(DrawerContent);

// The drawer is closed at launch: its content (and its icons' font) comes once the first screen is whole, or
// at once when the drawer opens before that, and stays drawn from then on.
function DrawerContentOnceIdle(props: React.ComponentProps<typeof DrawerContentWithProps>) {
  const open = useDrawerStatus() === 'open';
  const [drawn, setDrawn] = React.useState(false);
  React.useEffect(() => {
    if (drawn) return;
    if (open) {
      setDrawn(true);
      return;
    }
    return whenFirstScreenWhole(() => setDrawn(true));
  }, [drawn, open]);
  return drawn || open ? <DrawerContentWithProps {...props} /> : null;
}
const BACK_SWIPE = { gestureEnabled: true } as const;

// On the web each screen's part of the page is marked with its route's key: there the focus is looked for
// when the screen shows (see focusReturn.web.ts).
type RouteProps = { route: { key: string } };
function markedOnWeb<P extends object>(Component: React.ComponentType<P>): React.ComponentType<P> {
  if (Platform.OS !== 'web') return Component;
  const Shown = Component as unknown as React.ComponentType<RouteProps>;
  const Marked = (props: RouteProps) => (
    <View style={FILL} {...({ dataSet: { routeKey: props.route.key } } as object)}>
      <Shown {...props} />
    </View>
  );
  Marked.displayName = `Marked(${Component.displayName ?? 'Screen'})`;
  return Marked as unknown as React.ComponentType<P>;
}

const built = new Map<NavigatorSpec, React.ComponentType>();

function navigatorFor(spec: NavigatorSpec): React.ComponentType {
  const existing = built.get(spec);
  if (existing) return existing;
  const routes = spec.routes.map((route) => ({
    name: route.name,
    component: route.navigator
      ? navigatorFor(route.navigator)
      : markedOnWeb(withScreenProps(route.component!)),
    options: route.backSwipe ? BACK_SWIPE : undefined,
  }));
  let Navigator: React.ComponentType;
  if (spec.kind === 'stack') {
    const Stack = createStackNavigator();
    const router = stackRouterOverrides(spec);
    const screenOptions = {
      headerShown: false,
      presentation: spec.modal ? 'modal' : 'card',
      ...(Platform.OS === 'web' ? { cardStyle: WEB_CARD } : null),
    } as const;
    Navigator = () => (
      <Stack.Navigator
        initialRouteName={spec.initialRouteName}
        screenOptions={screenOptions}
        UNSTABLE_router={router as never}
      >
        {routes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} options={r.options} />
        ))}
      </Stack.Navigator>
    );
  } else if (spec.kind === 'drawer') {
    const Drawer = createDrawerNavigator();
    const router = tabRouterOverrides(spec, { closesDrawer: true });
    Navigator = () => (
      <Drawer.Navigator
        initialRouteName={spec.initialRouteName}
        drawerContent={(props) => <DrawerContentOnceIdle {...props} />}
        screenOptions={drawerOptions}
        layout={({ state, children }) => <ChosenKeyProvider state={state}>{children}</ChosenKeyProvider>}
        screenLayout={({ route, children }) => (
          <ShownWhileChosen routeKey={route.key}>{children}</ShownWhileChosen>
        )}
        UNSTABLE_router={router as never}
      >
        {routes.map((r) => (
          <Drawer.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Drawer.Navigator>
    );
  } else {
    const Switch = createSwitchNavigator();
    const router = tabRouterOverrides(spec);
    Navigator = () => (
      <Switch.Navigator initialRouteName={spec.initialRouteName} UNSTABLE_router={router as never}>
        {routes.map((r) => (
          <Switch.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Switch.Navigator>
    );
  }
  Navigator.displayName = spec.id;
  built.set(spec, Navigator);
  return Navigator;
}

const RootSwitchNavigator = navigatorFor(RootSwitch);

export interface RootNavigatorProps {
  screenProps: ScreenProps;
  /** Called with the previous and the new root state after every change. */
  onNavigationStateChange?: (
    prevState: NavigationState | undefined,
    nextState: NavigationState | undefined,
  ) => void;
  /** Prefix of the links the framework itself may open; no route declares a path of its own. */
  uriPrefix?: string;
  ref?: React.Ref<RootNavigatorRef>;
}

function assignRef<T>(ref: React.Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as React.RefObject<T | null>).current = value;
}

// Unknown route names ("Preview", "Map") change nothing and report nothing.
const ignoreUnhandledAction = () => {};

/** The navigator tree under its container; every screen and the drawer content receive `screenProps`. */
export function RootNavigator({ screenProps, onNavigationStateChange, uriPrefix, ref }: RootNavigatorProps) {
  const propsRef = React.useRef({ ref, onNavigationStateChange });
  propsRef.current = { ref, onNavigationStateChange };
  const stateRef = React.useRef<NavigationState | undefined>(undefined);

  const containerRef = React.useCallback((container: RootNavigatorRef | null) => {
    // The kind of every dispatched action is kept for the focus events that follow it.
    const removeRecorder = container?.addListener('__unsafe_action__', (e) =>
      recordAction(e.data.action.type, e.data.noop),
    );
    const stopFocusReturn = container ? restoreFocusOnReturn(container) : undefined;
    assignRef(propsRef.current.ref, container);
    return () => {
      removeRecorder?.();
      stopFocusReturn?.();
      assignRef(propsRef.current.ref, null);
    };
  }, []);

  const onStateChange = React.useCallback((state: NavigationState | undefined) => {
    const prev = stateRef.current;
    stateRef.current = state;
    propsRef.current.onNavigationStateChange?.(prev, state);
  }, []);

  // On the web the framework's linking would rewrite the address bar and restore screens past the gate on reload.
  const linking = React.useMemo(
    () => (uriPrefix && Platform.OS !== 'web' ? { prefixes: [uriPrefix] } : undefined),
    [uriPrefix],
  );

  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer
        ref={containerRef}
        linking={linking}
        onStateChange={onStateChange}
        onUnhandledAction={ignoreUnhandledAction}
      >
        <RootSwitchNavigator />
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}
