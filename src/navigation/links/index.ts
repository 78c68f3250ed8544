export {
  getActiveRouteName,
  getScreenByRoute,
  getScreenNameAndParamsFromURL,
  preferToPush,
  requiredAuthScreens,
  responsibleScreensToRoutes,
  routes,
  UnroutableLinkError,
  type DeepLinkParams,
  type DeepLinkTarget,
  type NavigationStateLike,
  type PathWord,
} from './deepLinks';
export { COLLECTION_KEYS } from './collectionKeys';
