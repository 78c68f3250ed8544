export { NavigationService, createNavigationService, type TopLevelNavigator } from './NavigationService';
export { screens, type RouteName, type ScreenKey } from './screens';
export { RootNavigator, type RootNavigatorProps, type RootNavigatorRef } from './RootNavigator';
export { AuthRout } from './AuthRout';
export { DrawerContent, getAvatar, getEmail, getFullName, onSignOut } from './drawer';
export { ScreenPropsContext, withScreenProps, type ScreenProps } from './screenProps';
export {
  addFocusListener,
  NAVIGATION_ACTIONS,
  type FocusEventName,
  type FocusEventRecord,
  type NavigationActionKind,
} from './focusEvents';
export { navigateByKey } from './navigateByKey';
export {
  getActiveRouteName,
  getScreenByRoute,
  getScreenNameAndParamsFromURL,
  preferToPush,
  requiredAuthScreens,
  routes,
  UnroutableLinkError,
  type DeepLinkTarget,
} from './links';
export { returnToOpener, type Opener } from './returnToOpener';
