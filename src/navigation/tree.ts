/*
 * Declares the app's whole navigation as plain data: which pages exist, how they nest and where
 * each group starts. Small helpers build route and navigator records, and the larger trees are put
 * together from the smaller ones, ending in a switch that holds an auth entry page, the signed-in
 * app, the signed-out pages and onboarding. Nothing here navigates or keeps state. The constants
 * are evaluated from top to bottom, so a navigator must be declared above the one that nests it,
 * or loading the module throws.
 */
import type React from 'react';
import {
  ActivitiesScreen,
  AddBrandNameScreen,
  AwardsScreen,
  BrandsPickerScreen,
  ChangePasswordScreen,
  CollectionsScreen,
  FeedbackScreen,
  FiltersModal,
  ForgotPasswordScreen,
  GalleryScreen,
  HomeScreen,
  LandingScreen,
  ListingScreen,
  NotificationScreen,
  NotificationsScreen,
  OnBoardingScreen,
  OptionsMultiplePickerScreen,
  OptionsPickerScreen,
  PlacesScreen,
  ProfileScreen,
  QRScannerScreen,
  ResetPasswordScreen,
  ReviewScreen,
  ReviewsScreen,
  SearchOptionsScreen,
  SearchScreen,
  SettingsScreen,
  SignInScreen,
  SignUpScreen,
  SuggestBusinessScreen,
  TagsMultiplePickerScreen,
  VerifyEmailScreen,
} from '../screens';
import { AuthRout } from './AuthRout';
import type { NavigatorShape } from './routers';
import { screens, type RouteName } from './screens';

/**
 * One entry in a navigator's list. The type leaves both component and navigator optional; the
 * helpers below fill in exactly one of them, so build entries through those rather than by hand.
 */
export interface RouteSpec {
  name: RouteName;
  /**
   * Typed with never props so that screens taking different props all fit in one list; the price
   * is that props are not checked here.
   */
  component?: React.ComponentType<never>;
  navigator?: NavigatorSpec;
  /** The back swipe on Android too, where a stack leaves it off by default. */
  backSwipe?: boolean;
  /**
   * Names the route param that tells one page of this route from another, such as '_id'. Left out,
   * the route makes no such distinction.
   */
  identifiedBy?: string;
}

/**
 * A group of routes together with how it presents them. Because a route can hold another of these,
 * the two interfaces describe a tree of any depth.
 */
export interface NavigatorSpec extends NavigatorShape {
  id: string;
  kind: 'switch' | 'stack' | 'drawer';
  initialRouteName?: RouteName;
  /** Cards open from the bottom over what they cover. */
  modal?: boolean;
  routes: RouteSpec[];
}

const s = screens;

// Pages of one item each: a push message or link for another item opens a page of its own rather than
// handing the new id to the page that is open, which loaded its item when it opened.
const IDENTIFIED_BY_ID: readonly RouteName[] = [
  s.ListingScreen,
  s.PlacesScreen,
  s.CollectionsScreen,
  s.AwardsScreen,
  s.NotificationScreen,
];

/**
 * Builds a page entry. Extras are spread last, so they win over the defaults: PlacesScreen with
 * backSwipe gives name, component, identifiedBy '_id' and backSwipe true. For a name outside the
 * list above, null is spread, which adds no key at all. A new page that shows one item by id has
 * to be added to that list, not to each navigator that uses it.
 */
const screen = (
  name: RouteName,
  component: React.ComponentType<never>,
  extra: Partial<RouteSpec> = {},
): RouteSpec => ({
  name,
  component,
  ...(IDENTIFIED_BY_ID.includes(name) ? { identifiedBy: '_id' } : null),
  ...extra,
});
/**
 * A nested entry carries no identifiedBy, even when its name equals that of a page inside it.
 */
const nested = (name: RouteName, navigator: NavigatorSpec): RouteSpec => ({ name, navigator });
/**
 * Extras come after kind and routes here too, so a caller could replace either; the calls below
 * pass only initialRouteName and modal.
 */
const stack = (id: string, routes: RouteSpec[], extra: Partial<NavigatorSpec> = {}): NavigatorSpec => ({
  id,
  kind: 'stack',
  routes,
  ...extra,
});

// A modal card scrolls inside itself: on the web a page card would grow with its panels and push
// "Apply filter" below the window.
export const FilterModalNavigator = stack('FilterModalNavigator', [screen(s.FiltersModal, FiltersModal)], {
  modal: true,
});

/**
 * Listing, places, awards and collections are registered in this stack itself, so they can open on
 * top of home or search without leaving the stack. Several of them are registered again in other
 * stacks; a page that must be reachable from a stack needs its own entry there.
 */
export const HomeStackNavigator = stack(
  'HomeStackNavigator',
  [
    screen(s.HomeScreen, HomeScreen),
    screen(s.SearchScreen, SearchScreen),
    nested(s.FilterModalNavigator, FilterModalNavigator),
    screen(s.ListingScreen, ListingScreen),
    screen(s.PlacesScreen, PlacesScreen, { backSwipe: true }),
    screen(s.AwardsScreen, AwardsScreen),
    screen(s.ReviewScreen, ReviewScreen),
    screen(s.ScanQRCodeScreen, QRScannerScreen),
    screen(s.SearchOptions, SearchOptionsScreen),
    screen(s.CollectionsScreen, CollectionsScreen),
    screen(s.ReviewsScreen, ReviewsScreen),
  ],
  { initialRouteName: s.HomeScreen },
);

/**
 * The same scanner component serves two route names: ScannerScreen here, and ScanQRCodeScreen
 * inside the home, profile and awards stacks.
 */
export const ScanQRCodeNavigator = stack('ScanQRCodeNavigator', [screen(s.ScannerScreen, QRScannerScreen)], {
  initialRouteName: s.ScannerScreen,
});

export const ProfileNavigator = stack(
  'ProfileNavigator',
  [
    screen(s.ProfileScreen, ProfileScreen),
    screen(s.ChangePasswordScreen, ChangePasswordScreen),
    screen(s.ListingScreen, ListingScreen),
    screen(s.PlacesScreen, PlacesScreen, { backSwipe: true }),
    screen(s.ReviewScreen, ReviewScreen),
    screen(s.FeedbackScreen, FeedbackScreen),
    screen(s.ScanQRCodeScreen, QRScannerScreen),
    screen(s.CollectionsScreen, CollectionsScreen),
  ],
  { initialRouteName: s.ProfileScreen },
);

export const NotificationsNavigator = stack('NotificationsNavigator', [
  screen(s.NotificationsScreen, NotificationsScreen),
  screen(s.NotificationScreen, NotificationScreen),
]);

export const FeedbackNavigator = stack('FeedbackNavigator', [screen(s.FeedbackScreen, FeedbackScreen)]);

export const ActivitiesNavigator = stack(
  'ActivitiesNavigator',
  [
    screen(s.ActivitiesScreen, ActivitiesScreen),
    screen(s.ReviewScreen, ReviewScreen),
    screen(s.ListingScreen, ListingScreen),
    screen(s.SearchOptions, SearchOptionsScreen),
  ],
  { modal: true },
);

/**
 * Nests the very same FilterModalNavigator object as the home stack, so a change to that object
 * shows in both places.
 */
export const AwardsNavigator = stack(
  'AwardsNavigator',
  [
    screen(s.AwardsScreen, AwardsScreen),
    screen(s.SearchScreen, SearchScreen),
    nested(s.FilterModalNavigator, FilterModalNavigator),
    screen(s.ListingScreen, ListingScreen),
    screen(s.PlacesScreen, PlacesScreen, { backSwipe: true }),
    screen(s.ReviewScreen, ReviewScreen),
    screen(s.ScanQRCodeScreen, QRScannerScreen),
    screen(s.SearchOptions, SearchOptionsScreen),
    screen(s.CollectionsScreen, CollectionsScreen),
  ],
  { initialRouteName: s.AwardsScreen },
);

export const SettingsNavigator = stack(
  'SettingsNavigator',
  [screen(s.SettingsScreen, SettingsScreen), screen(s.FeedbackScreen, FeedbackScreen)],
  { initialRouteName: s.SettingsScreen },
);

export const SuggestBusinessNavigator = stack(
  'SuggestBusinessNavigator',
  [
    screen(s.SuggestBusiness, SuggestBusinessScreen),
    screen(s.OptionPickerScreen, OptionsPickerScreen),
    screen(s.OptionsMultiplePickerScreen, OptionsMultiplePickerScreen),
    screen(s.TagsMultiplePickerScreen, TagsMultiplePickerScreen),
    screen(s.BrandsPickerScreen, BrandsPickerScreen),
    screen(s.AddBrandNameScreen, AddBrandNameScreen),
  ],
  { initialRouteName: s.SuggestBusiness },
);

/**
 * Two entries reuse a page's name for the stack around it: HomeScreen and NotificationsScreen each
 * name both a drawer entry and a page inside that entry's stack. Code that looks a route up by
 * name alone meets the outer one first when it walks down from here.
 */
export const DrawerStack: NavigatorSpec = {
  id: 'DrawerStack',
  kind: 'drawer',
  initialRouteName: s.HomeScreen,
  routes: [
    nested(s.HomeScreen, HomeStackNavigator),
    nested(s.ScanQRCodeNavigator, ScanQRCodeNavigator),
    nested(s.ProfileNavigator, ProfileNavigator),
    nested(s.NotificationsScreen, NotificationsNavigator),
    nested(s.FeedbackNavigator, FeedbackNavigator),
    nested(s.ActivitiesNavigator, ActivitiesNavigator),
    nested(s.AwardsNavigator, AwardsNavigator),
    nested(s.SettingsNavigator, SettingsNavigator),
    nested(s.SuggestBusinessNavigator, SuggestBusinessNavigator),
  ],
};

/**
 * The gallery and landing pages sit beside the drawer instead of inside it, so as modal cards they
 * cover the drawer and whichever stack is open in it.
 */
export const AuthorizedApplicationNavigator = stack(
  'AuthorizedApplicationNavigator',
  [
    nested(s.DrawerStack, DrawerStack),
    screen(s.GalleryScreen, GalleryScreen),
    screen(s.LandingScreen, LandingScreen),
  ],
  { initialRouteName: s.DrawerStack, modal: true },
);

/**
 * Registered in the signed-out stack under the name SignUpScreen, while its own first page is
 * called Registration.
 */
export const SignUpNavigator = stack(
  'SignUpNavigator',
  [screen(s.Registration, SignUpScreen), screen(s.VerifyEmailInfo, VerifyEmailScreen)],
  { initialRouteName: s.Registration },
);

// "Sign Up" is registered first, yet "Sign In" is where the stack starts.
export const UnauthorizedApplicationNavigator = stack(
  'UnauthorizedApplicationNavigator',
  [
    nested(s.SignUpScreen, SignUpNavigator),
    screen(s.SignInScreen, SignInScreen),
    screen(s.ForgotScreen, ForgotPasswordScreen),
    screen(s.ResetPasswordScreen, ResetPasswordScreen),
  ],
  { initialRouteName: s.SignInScreen },
);

export const OnBoardingNavigator = stack(
  'OnBoardingNavigator',
  [screen(s.OnBoardingScreen, OnBoardingScreen)],
  {
    initialRouteName: s.OnBoardingScreen,
  },
);

/**
 * The top of the tree. Its id is 'RootNavigator', which differs from the constant's name, so
 * search for both when renaming. It starts on AuthRout, the one entry here that is a page and not
 * a navigator.
 */
export const RootSwitch: NavigatorSpec = {
  id: 'RootNavigator',
  kind: 'switch',
  initialRouteName: s.AuthRout,
  routes: [
    screen(s.AuthRout, AuthRout),
    nested(s.AuthorizedApplicationNavigator, AuthorizedApplicationNavigator),
    nested(s.UnauthorizedApplicationNavigator, UnauthorizedApplicationNavigator),
    nested(s.OnBoardingNavigator, OnBoardingNavigator),
  ],
};
