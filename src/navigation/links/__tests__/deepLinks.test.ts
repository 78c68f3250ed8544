/*
 * Checks how a web link becomes a screen target by running link texts through the resolver and
 * comparing the screen, parameters and access flags that come back. Tables hold just the path and
 * query, which two helpers turn into a full link on the product host and resolve. Cases that need
 * another scheme, host or host list call the resolver directly. The remaining tests cover the push
 * preference and the search for the active route in hand-written navigation state.
 */
import {
  getActiveRouteName,
  getScreenByRoute,
  getScreenNameAndParamsFromURL,
  preferToPush,
  UnroutableLinkError,
} from '..';
import { screens } from '../../screens';

const link = (pathAndQuery: string) => `https://pelitrin.app${pathAndQuery}`;
/**
 * No host list is passed, so the default from the config applies; it has to contain the host used
 * in `link`, or every case built on this helper throws.
 */
const resolve = (pathAndQuery: string) => getScreenNameAndParamsFromURL(link(pathAndQuery));

/**
 * The third flag is the OR of the first two, so it is true for both restricted kinds and false for
 * `anyone`.
 */
const member = { isOnlyForAuthorized: true, isOnlyForUnauthorized: false, isRequireDefineAuthStatus: true };
const guest = { isOnlyForAuthorized: false, isOnlyForUnauthorized: true, isRequireDefineAuthStatus: true };
const anyone = { isOnlyForAuthorized: false, isOnlyForUnauthorized: false, isRequireDefineAuthStatus: false };

describe('each path word opens its screen', () => {
  // `collection` is left out because its two lookups differ: `getScreenByRoute` gives the
  // Collections screen, while the full link without a known id falls back to Home.
  test.each([
    ['about-us', screens.HomeScreen, {}, anyone],
    ['eat-lists', screens.ActivitiesScreen, { tabIndex: 1 }, member],
    ['home', screens.HomeScreen, {}, anyone],
    ['messages', screens.HomeScreen, {}, anyone],
    ['profile', screens.ProfileScreen, {}, member],
    ['reviews', screens.ActivitiesScreen, { tabIndex: 0 }, member],
    ['search', screens.SearchScreen, {}, anyone],
    ['login', screens.SignInScreen, {}, guest],
    ['sign-up', screens.SignUpScreen, {}, guest],
    ['forgot-password', screens.ForgotScreen, {}, anyone],
    ['verify-email', screens.VerifyEmailInfo, {}, anyone],
    ['reset-password', screens.ResetPasswordScreen, {}, anyone],
    ['set-password', screens.ChangePasswordScreen, {}, anyone],
    ['terms-of-service', screens.HomeScreen, {}, anyone],
    ['privacy', screens.HomeScreen, {}, anyone],
    ['feedback', screens.FeedbackScreen, {}, member],
    ['listing', screens.ListingScreen, {}, anyone],
    ['app', screens.HomeScreen, {}, anyone],
    ['mall', screens.PlacesScreen, { isMall: true }, anyone],
    ['malls', screens.HomeScreen, {}, anyone],
    ['brand', screens.PlacesScreen, { isBrand: true }, anyone],
    ['brands', screens.HomeScreen, {}, anyone],
    ['awards', screens.AwardsScreen, {}, anyone],
  ])('/%s opens %s', (word, screen, params, flags) => {
    expect(resolve(`/${word}`)).toEqual({ screen, params, ...flags });
    expect(getScreenByRoute(word)).toBe(screen);
  });

  test('/collection with a key of the collections table opens that collection', () => {
    expect(resolve('/collection/discountCode')).toEqual({
      screen: screens.CollectionsScreen,
      params: { _id: 'discountCode' },
      ...anyone,
    });
  });

  // The first two ids are not keys of the table. `/collection` has no id segment and
  // `/collection/` yields an empty one, and both count as missing. The refused id must not travel
  // on to Home.
  test.each(['/collection/halalDelivery', '/collection/noSuchCollection', '/collection', '/collection/'])(
    '%s opens Home with no parameters',
    (path) => {
      expect(resolve(path)).toEqual({ screen: screens.HomeScreen, params: {}, ...anyone });
    },
  );
});

describe('ids and queries', () => {
  test('an id segment and a query travel with the target', () => {
    expect(resolve('/listing/abc')).toMatchObject({ screen: screens.ListingScreen, params: { _id: 'abc' } });
    expect(resolve('/brand/b1?a=1')).toEqual({
      screen: screens.PlacesScreen,
      params: { _id: 'b1', isBrand: true, query: { a: '1' } },
      ...anyone,
    });
    expect(resolve('/search?categories[0]=a&categories[1]=b').params).toEqual({
      query: { categories: ['a', 'b'] },
    });
  });

  // An id is taken when splitting the path on slashes gives exactly three pieces: `/listing/`
  // gives an empty third piece, so `_id` is '', while `/listing/abc/` gives four and so no id.
  test.each([
    ['/listing/', { _id: '' }],
    ['/listing/abc/', {}],
    ['/listing/abc/def', {}],
    ['/listing', {}],
    ['/listing/abc#reviews', { _id: 'abc' }],
  ])('%s gives the parameters %j', (path, params) => {
    expect(resolve(path)).toMatchObject({ screen: screens.ListingScreen, params });
    // The subset match above would let an unexpected `_id` through where `{}` is expected, so the
    // parameters are also compared exactly.
    expect(resolve(path).params).toEqual(params);
  });

  test('query keys that could reach the server as operators or prototype keys are dropped', () => {
    const { params } = resolve(
      '/search?$where=1&a.b=2&__proto__[0]=x&constructor=y&categories[$ne]=z&ratings[0]=4&text=ok',
    );
    expect(params?.query).toEqual({ ratings: ['4'], text: 'ok' });
    // `toEqual` does not compare prototypes, so this needs its own check.
    expect(Object.getPrototypeOf(params?.query)).toBe(Object.prototype);
  });

  // Words are matched case-sensitively in a Map, so names that plain objects inherit, such as
  // `toString`, find no entry.
  test.each(['/Listing/abc', '/malls', '/', '', '/toString', '/__proto__/x', '/constructor'])(
    '%s opens Home',
    (path) => {
      // Parameters are not compared, since an unknown word keeps its id: `/Listing/abc` gives Home
      // with `_id` 'abc'.
      expect(resolve(path).screen).toBe(screens.HomeScreen);
    },
  );
});

describe('links the app does not follow', () => {
  test.each([42, undefined, null, { url: link('/listing/a') }])(
    '%p is no link: a target without a screen',
    (value) => {
      expect(getScreenNameAndParamsFromURL(value)).toEqual({});
    },
  );

  // Hosts are compared whole, so a longer name that contains the product host does not match, and
  // text before an `@` is not part of the host.
  test.each([
    'mailto:hello@pelitrin.app',
    'pelitrin://reset-password?token=abc',
    '/listing/abc',
    'HTTPS://pelitrin.app/listing/abc',
    'https://evil.example/listing/abc',
    'https://pelitrin.app.evil.example/listing/abc',
    'https://evilpelitrin.app/listing/abc',
    'https://pelitrin.app@evil.example/listing/abc',
    'https:///listing/abc',
  ])('%s raises a failure', (text) => {
    expect(() => getScreenNameAndParamsFromURL(text)).toThrow(UnroutableLinkError);
  });

  test('the product hosts are a setting; letter case and port of the host play no part', () => {
    // The link's host is lower-cased before the lookup but the list is not, so its entries must be
    // lower case.
    expect(getScreenNameAndParamsFromURL('http://Shop.Example:8080/listing/x', ['shop.example']).screen).toBe(
      screens.ListingScreen,
    );
    // A list passed in replaces the default one instead of extending it.
    expect(() => getScreenNameAndParamsFromURL(link('/listing/x'), ['shop.example'])).toThrow(
      UnroutableLinkError,
    );
  });
});

test('the listing and place pages are pushed, other screens navigated to', () => {
  expect(preferToPush(screens.ListingScreen)).toBe(true);
  expect(preferToPush(screens.PlacesScreen)).toBe(true);
  expect(preferToPush(screens.SearchScreen)).toBe(false);
  expect(preferToPush(screens.HomeScreen)).toBe(false);
});

describe('getActiveRouteName', () => {
  test('follows the active route down to the innermost one', () => {
    // The path runs through index 1, then 0, 0 and 1, ending at the listing route.
    const state = {
      index: 1,
      routes: [
        { name: screens.AuthRout },
        {
          name: screens.AuthorizedApplicationNavigator,
          state: {
            index: 0,
            routes: [
              {
                name: screens.DrawerStack,
                state: {
                  index: 0,
                  routes: [
                    {
                      name: 'HomeStack',
                      state: {
                        index: 1,
                        routes: [{ name: screens.HomeScreen }, { name: screens.ListingScreen }],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(getActiveRouteName(state)).toBe(screens.ListingScreen);
  });

  test('no state gives no name', () => {
    expect(getActiveRouteName(undefined)).toBeUndefined();
    expect(getActiveRouteName(null)).toBeUndefined();
    expect(getActiveRouteName({ index: 0, routes: [] })).toBeUndefined();
  });
});
