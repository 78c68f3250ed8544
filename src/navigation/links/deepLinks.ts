import { config } from '../../config';
import { parseQueryToObject, parseURL, type QueryRecord } from '../../utils/url';
import { screens, type RouteName } from '../screens';
import { COLLECTION_KEYS } from './collectionKeys';

/** The first path word of each web link the app follows. */
export const routes = {
  ABOUT_US: 'about-us',
  BOOKMARKS: 'eat-lists',
  HOME: 'home',
  MESSAGES: 'messages',
  PROFILE: 'profile',
  REVIEWS: 'reviews',
  SEARCH: 'search',
  LOGIN: 'login',
  SIGN_UP: 'sign-up',
  FORGOT_PASSWORD: 'forgot-password',
  VERIFY_EMAIL: 'verify-email',
  RESET_PASSWORD: 'reset-password',
  CREATE_PASSWORD: 'set-password',
  TERMS_OF_SERVICE: 'terms-of-service',
  PRIVACY_POLICY: 'privacy',
  FEEDBACK: 'feedback',
  SINGLE_LISTING: 'listing',
  COLLECTION: 'collection',
  MOBILE_APP: 'app',
  MALL: 'mall',
  MALLS: 'malls',
  BRAND: 'brand',
  BRANDS: 'brands',
  AWARDS: 'awards',
} as const;

export type PathWord = (typeof routes)[keyof typeof routes];

/** The words that open a screen of their own; every other word opens Home. */
export const responsibleScreensToRoutes: ReadonlyMap<string, RouteName> = new Map<PathWord, RouteName>([
  [routes.BOOKMARKS, screens.ActivitiesScreen],
  [routes.PROFILE, screens.ProfileScreen],
  [routes.REVIEWS, screens.ActivitiesScreen],
  [routes.SEARCH, screens.SearchScreen],
  [routes.LOGIN, screens.SignInScreen],
  [routes.SIGN_UP, screens.SignUpScreen],
  [routes.FORGOT_PASSWORD, screens.ForgotScreen],
  [routes.VERIFY_EMAIL, screens.VerifyEmailInfo],
  [routes.RESET_PASSWORD, screens.ResetPasswordScreen],
  [routes.CREATE_PASSWORD, screens.ChangePasswordScreen],
  [routes.FEEDBACK, screens.FeedbackScreen],
  [routes.SINGLE_LISTING, screens.ListingScreen],
  [routes.COLLECTION, screens.CollectionsScreen],
  [routes.MALL, screens.PlacesScreen],
  [routes.BRAND, screens.PlacesScreen],
  [routes.AWARDS, screens.AwardsScreen],
]);

export const requiredAuthScreens: readonly RouteName[] = [
  screens.ProfileScreen,
  screens.FeedbackScreen,
  screens.ActivitiesScreen,
];

const onlyForUnauthorizedScreens: readonly RouteName[] = [screens.SignInScreen, screens.SignUpScreen];
const pushedScreens: readonly string[] = [screens.ListingScreen, screens.PlacesScreen];

export interface DeepLinkParams {
  _id?: string;
  query?: QueryRecord;
  isBrand?: true;
  isMall?: true;
  tabIndex?: 0 | 1;
}

export interface DeepLinkTarget {
  /** Absent only when the link was not a text. */
  screen?: RouteName;
  params?: DeepLinkParams;
  isOnlyForAuthorized?: boolean;
  isOnlyForUnauthorized?: boolean;
  isRequireDefineAuthStatus?: boolean;
}

export class UnroutableLinkError extends Error {
  constructor() {
    super('The link is not a web link of this app');
    this.name = 'UnroutableLinkError';
  }
}

export function getScreenByRoute(word?: string | null): RouteName {
  return (typeof word === 'string' && responsibleScreensToRoutes.get(word)) || screens.HomeScreen;
}

export function preferToPush(screen: string): boolean {
  return pushedScreens.includes(screen);
}

const HOME_TARGET = (): DeepLinkTarget => ({
  screen: screens.HomeScreen,
  params: {},
  isOnlyForAuthorized: false,
  isOnlyForUnauthorized: false,
  isRequireDefineAuthStatus: false,
});

/**
 * The screen a web link opens, with its parameters. Only links to the product's own hosts are followed:
 * anything else could steer the app's searches and screens from outside.
 */
export function getScreenNameAndParamsFromURL(
  link: unknown,
  allowedHosts: readonly string[] = config.webHosts,
): DeepLinkTarget {
  if (typeof link !== 'string') return {};
  const { pathname, search, hostname } = parseURL(link);
  if (pathname === undefined || !hostname || !allowedHosts.includes(hostname.toLowerCase())) {
    throw new UnroutableLinkError();
  }

  const pieces = pathname.split('/');
  const word = pieces[1];
  const screen = getScreenByRoute(word);
  const params: DeepLinkParams = {};
  if (search) params.query = parseQueryToObject(search) as QueryRecord;
  if (pieces.length === 3) params._id = pieces[2];

  // "halalDelivery" lives on Home; any id the collections table lacks cannot be shown either
  if (screen === screens.CollectionsScreen && !(params._id && COLLECTION_KEYS.includes(params._id))) {
    return HOME_TARGET();
  }
  if (screen === screens.PlacesScreen) {
    if (word === routes.BRAND) params.isBrand = true;
    if (word === routes.MALL) params.isMall = true;
  }
  if (screen === screens.ActivitiesScreen) {
    if (word === routes.REVIEWS) params.tabIndex = 0;
    if (word === routes.BOOKMARKS) params.tabIndex = 1;
  }

  const isOnlyForAuthorized = requiredAuthScreens.includes(screen);
  const isOnlyForUnauthorized = onlyForUnauthorizedScreens.includes(screen);
  return {
    screen,
    params,
    isOnlyForAuthorized,
    isOnlyForUnauthorized,
    isRequireDefineAuthStatus: isOnlyForAuthorized || isOnlyForUnauthorized,
  };
}

/** The part of a navigation state this module reads; nested states hang under their route. */
export interface NavigationStateLike {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
}

/** The route name of the innermost active route. */
export function getActiveRouteName(state?: NavigationStateLike | null): string | undefined {
  if (!state) return undefined;
  let route = state.routes[state.index ?? 0];
  while (route?.state?.routes?.length) {
    route = route.state.routes[route.state.index ?? 0];
  }
  return route?.name;
}
