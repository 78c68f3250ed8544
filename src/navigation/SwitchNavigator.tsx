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

/** Shows only the focused route; there is no going back between its routes. */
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
  return render(descriptors[focused.key].render());
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
