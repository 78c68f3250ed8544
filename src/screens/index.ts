// The screen components the navigators register. Onboarding, where a first launch goes, is in the start
// bundle; Home's code is fetched while the connection opens when a login is stored (and in idle time
// otherwise); every other screen is fetched the first time it is shown: register a new
// screen with `lazyScreen`, as the lines below do (screens on the larger libraries through
// `heavyScreens`, so those libraries stay in one chunk).
import { fontFaces } from '../theme/fonts';
import { preloadFaces, preloadPictures } from '../utils/preload';
import { LOGIN_BACKGROUND, LOGO } from './account/authPictures';
import { OnBoardingSlides } from './account/OnBoardingScreen/slides';
import { lazyScreen } from './lazyScreen';

export const ChangePasswordScreen = lazyScreen(() =>
  import('./heavyScreens').then((m) => m.ChangePasswordScreen),
);
export const FeedbackScreen = lazyScreen(() =>
  import('./contributions/FeedbackScreen').then((m) => m.FeedbackScreen),
);
export const ForgotPasswordScreen = lazyScreen(() =>
  import('./account/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);
export const HomeScreen = lazyScreen(() => import('./discovery/HomeScreen').then((m) => m.HomeScreen));
export const LandingScreen = lazyScreen(() => import('./account/LandingScreen').then((m) => m.LandingScreen));
export const ListingScreen = lazyScreen(() =>
  import('./discovery/ListingScreen').then((m) => m.ListingScreen),
);
export const VerifyEmailScreen = lazyScreen(() =>
  import('./account/VerifyEmailScreen').then((m) => m.VerifyEmailScreen),
);
export const PlacesScreen = lazyScreen(() => import('./discovery/PlacesScreen').then((m) => m.PlacesScreen));
export const AwardsScreen = lazyScreen(() => import('./discovery/AwardsScreen').then((m) => m.AwardsScreen));
export const NotificationsScreen = lazyScreen(() =>
  import('./contributions/NotificationsScreen').then((m) => m.NotificationsScreen),
);
export const ProfileScreen = lazyScreen(() => import('./heavyScreens').then((m) => m.ProfileScreen));
export const QRScannerScreen = lazyScreen(() => import('./heavyScreens').then((m) => m.QRScannerScreen));
export const SearchScreen = lazyScreen(() => import('./heavyScreens').then((m) => m.SearchScreen));
export { OnBoardingScreen } from './account/OnBoardingScreen';
export const FiltersModal = lazyScreen(() => import('./discovery/FiltersModal').then((m) => m.FiltersModal));
export const ReviewScreen = lazyScreen(() =>
  import('./contributions/ReviewScreen').then((m) => m.ReviewScreen),
);
export const ActivitiesScreen = lazyScreen(() => import('./heavyScreens').then((m) => m.ActivitiesScreen));
export const SearchOptionsScreen = lazyScreen(() =>
  import('./discovery/SearchOptionsScreen').then((m) => m.SearchOptionsScreen),
);
export const GalleryScreen = lazyScreen(() => import('./heavyScreens').then((m) => m.GalleryScreen));
export const SignInScreen = lazyScreen(() => import('./account/SignInScreen').then((m) => m.SignInScreen));
export const SignUpScreen = lazyScreen(() => import('./account/SignUpScreen').then((m) => m.SignUpScreen));
export const CollectionsScreen = lazyScreen(() =>
  import('./discovery/CollectionsScreen').then((m) => m.CollectionsScreen),
);
export const ResetPasswordScreen = lazyScreen(() =>
  import('./account/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
);
export const SettingsScreen = lazyScreen(() =>
  import('./account/SettingsScreen').then((m) => m.SettingsScreen),
);
export const NotificationScreen = lazyScreen(() =>
  import('./contributions/NotificationScreen').then((m) => m.NotificationScreen),
);
export const SuggestBusinessScreen = lazyScreen(() =>
  import('./heavyScreens').then((m) => m.SuggestBusinessScreen),
);
export const OptionsPickerScreen = lazyScreen(() =>
  import('./contributions/OptionsPickerScreen').then((m) => m.OptionsPickerScreen),
);
export const OptionsMultiplePickerScreen = lazyScreen(() =>
  import('./contributions/OptionsMultiplePickerScreen').then((m) => m.OptionsMultiplePickerScreen),
);
export const TagsMultiplePickerScreen = lazyScreen(() =>
  import('./contributions/TagsMultiplePickerScreen').then((m) => m.TagsMultiplePickerScreen),
);
export const BrandsPickerScreen = lazyScreen(() =>
  import('./contributions/BrandsPickerScreen').then((m) => m.BrandsPickerScreen),
);
export const AddBrandNameScreen = lazyScreen(() =>
  import('./contributions/AddBrandNameScreen').then((m) => m.AddBrandNameScreen),
);
export const ReviewsScreen = lazyScreen(() =>
  import('./discovery/ReviewsScreen').then((m) => m.ReviewsScreen),
);

/** The screen a launch without a login ends on, with its pictures. */
export function prefetchSignIn(): void {
  SignInScreen.preload();
  preloadPictures([LOGO, LOGIN_BACKGROUND]);
}

/** What a first launch opens on: onboarding's code is in the start bundle; its faces and first picture. */
export function prefetchOnBoarding(): void {
  preloadFaces([fontFaces.regular, fontFaces.medium, fontFaces.light]);
  preloadPictures([OnBoardingSlides[0].image as number]);
}

/** The screen a launch with a login ends on. */
export function prefetchHome(): void {
  HomeScreen.preload();
}

/** The roads out of the first screen: the search results and the listing page, signing in and up. */
export function prefetchMainRoad(): void {
  HomeScreen.preload();
  SearchScreen.preload();
  ListingScreen.preload();
  prefetchSignIn();
  SignUpScreen.preload();
}
