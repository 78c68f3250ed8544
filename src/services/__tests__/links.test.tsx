/*
 * Checks both directions of link handling: addresses the app sends out must arrive at
 * expo-linking's openURL in the expected form, and links that come in must end in a navigation, a
 * toast or nothing. The platform module is mocked and NavigationService.navigateInitially is a
 * silent spy, so the tests read the calls recorded on them. Toasts are seen by rendering ToastHost
 * before the service acts and then querying the screen. The MapsService tests follow the same
 * path, by reading the address that was opened or built.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import { LINK_ADDRESSES } from '../../../test-utils/linkAddresses';
import { NavigationService } from '../../navigation/NavigationService';
import { isURL } from '../../utils/isURL';
import { createLinkingService, readResetPasswordLink } from '../LinkingService';
import { directionsUrl, MapsService } from '../MapsService';
import { ToastHost } from '../toast/ToastBanner';

// Jest hoists this call above the imports, so the services load these fakes instead of the native
// module.
jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const openURL = jest.mocked(Linking.openURL);
const getInitialURL = jest.mocked(Linking.getInitialURL);
const addEventListener = jest.mocked(Linking.addEventListener);
/**
 * The empty implementation keeps a matching link from driving a real navigator, while the screen
 * name and parameters are still recorded.
 */
const navigateInitially = jest.spyOn(NavigationService, 'navigateInitially').mockImplementation(() => {});

beforeEach(() => {
  // A reset is needed here, not just a clear: some tests install a lasting rejection, which
  // mockClear would leave in place for the next test. The success answers are then put back. The
  // other two mocks keep one implementation throughout, so clearing their calls is enough.
  openURL.mockReset().mockResolvedValue(true);
  getInitialURL.mockReset().mockResolvedValue(null);
  addEventListener.mockClear();
  navigateInitially.mockClear();
});

describe('opening links', () => {
  test('pages and the mail app go to the platform', async () => {
    const service = createLinkingService();
    service.openTermsOfUse();
    service.openPrivacyAndPolicy();
    service.openFeedback();
    service.openShop();
    await service.openMailApp('hello@pelitrin.app');
    // The whole list is compared in order, so the four page calls, which are not awaited, must
    // have reached openURL by the time the awaited mail call ends.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://pelitrin.app/terms-of-service',
      'https://pelitrin.app/privacy',
      'https://pelitrin.app/feedback',
      'https://shop.pelitrin.app/',
      'mailto:hello@pelitrin.app',
    ]);
  });

  test('a refused link is dropped unless the caller asks for the failure', async () => {
    const service = createLinkingService();
    // A lasting rejection, because several calls below must meet the same failure. With true as
    // the second argument the caller gets the error; without it the promise resolves to undefined.
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(service.openURL('weird:thing')).resolves.toBeUndefined();
    await expect(service.openURL('weird:thing', true)).rejects.toThrow('no handler');
    await expect(service.openMailApp('x', true)).rejects.toThrow('no handler');
    expect(() => service.openShop()).not.toThrow();
  });

  test('tryOpenURL shows the error toast for 3000 ms when the link cannot open, and never fails', async () => {
    // The fake clock has to be in place before the toast appears, otherwise its timer would run on
    // real time and advanceTimersByTime could not end it.
    jest.useFakeTimers();
    try {
      render(<ToastHost />);
      const service = createLinkingService();
      openURL.mockRejectedValueOnce(new Error('no handler'));
      await act(() => service.tryOpenURL('https://order.example/none'));
      expect(screen.getByText('URL is not valid, cannot open')).toBeTruthy();
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByText('URL is not valid, cannot open')).toBeNull();

      openURL.mockRejectedValueOnce(new Error('no handler'));
      await act(() => service.tryOpenURL('x', 'Cannot open the pass'));
      expect(screen.getByText('Cannot open the pass')).toBeTruthy();

      // Both rejections above were for one call each, so this one gets the default success from
      // beforeEach.
      await act(() => service.tryOpenURL('https://pelitrin.app/'));
      expect(openURL).toHaveBeenLastCalledWith('https://pelitrin.app/');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the link check and the opener agree', () => {
  // Each row pairs an address with the exact URL that should be opened, or with null when the
  // address must be refused. One table drives both functions, so a change to only one of them
  // shows up here.
  test.each(LINK_ADDRESSES)('%j opens as %j', async (address, opens) => {
    render(<ToastHost />);
    expect(isURL(address)).toBe(opens !== null);
    if (opens === null) return;
    await act(() => createLinkingService().tryOpenURL(address as string));
    // Comparing the full call list also proves that there was one call with one argument. The
    // opened form comes from the table because it may differ from the address as typed.
    expect(openURL.mock.calls).toEqual([[opens]]);
    expect(screen.queryByText('URL is not valid, cannot open')).toBeNull();
  });
});

describe('reset-password links', () => {
  // The token is found at any position in the query, blanks around the host are accepted, and the
  // first of two tokens wins, so tok3 is answered and not other. In the last row the link sits
  // inside the path of an exp address and still counts.
  test.each([
    ['pelitrin://reset-password?token=abc_DEF-123', 'abc_DEF-123'],
    ['pelitrin://reset-password?email=a%40b.c&token=tok1&x=2', 'tok1'],
    ['pelitrin:// reset-password ?token=tok2', 'tok2'],
    ['pelitrin://reset-password?token=tok3&token=other', 'tok3'],
    ['exp://127.0.0.1:8081/--/x://reset-password?token=tok4', 'tok4'],
  ])('%s gives the token %s', (link, token) => {
    expect(readResetPasswordLink(link)).toBe(token);
  });

  // Undefined means the link is meant for something else, which is different from the error below
  // for a reset-password link with an unusable token. A slash after the host already puts a link
  // in this group.
  test.each([
    'pelitrin://reset-password/?token=abc',
    'pelitrin://verify-email?token=abc',
    'https://pelitrin.app/reset-password?token=abc',
    'http://127.0.0.1:3000/',
  ])('%s is not a reset-password link', (link) => {
    expect(readResetPasswordLink(link)).toBeUndefined();
  });

  // These do address the reset-password screen, but the token is absent, empty, or holds
  // characters such as a dot, a slash or a percent escape. They throw, so a caller can tell them
  // from unrelated links.
  test.each([
    'pelitrin://reset-password',
    'pelitrin://reset-password?code=abc',
    'pelitrin://reset-password?token=',
    'pelitrin://reset-password?token=&x=1',
    'pelitrin://reset-password?token=a%2Fb',
    'pelitrin://reset-password?token=../../x',
  ])('%s is refused', (link) => {
    expect(() => readResetPasswordLink(link)).toThrow('This URL is not valid');
  });

  test('the link that opened the app opens the reset-password screen with the token', async () => {
    getInitialURL.mockResolvedValue('pelitrin://reset-password?token=t0k');
    createLinkingService().addEventListener();
    // addEventListener is not awaited, so this empty act gives the promise of getInitialURL time
    // to settle before the spy is read.
    await act(async () => {});
    expect(navigateInitially).toHaveBeenCalledWith('ResetPasswordScreen', { token: 't0k' });
  });

  test('links arriving while the app runs are followed; bad ones give a toast and no navigation', async () => {
    render(<ToastHost />);
    createLinkingService().addEventListener();
    await act(async () => {});
    expect(addEventListener).toHaveBeenCalledWith('url', expect.any(Function));
    // The second argument of the first registration is the service's own handler; calling it plays
    // a link that arrives while the app runs.
    const deliver = addEventListener.mock.calls[0][1];
    act(() => deliver({ url: 'pelitrin://reset-password?token=later' }));
    expect(navigateInitially).toHaveBeenCalledWith('ResetPasswordScreen', { token: 'later' });
    // Without this clear, the navigation for the first link would make the check after the bad
    // link fail.
    navigateInitially.mockClear();
    act(() => deliver({ url: 'pelitrin://reset-password?token=<script>' }));
    expect(navigateInitially).not.toHaveBeenCalled();
    expect(screen.getByText('This URL is not valid')).toBeTruthy();
  });

  test('a failure to read the opening link gives the toast', async () => {
    render(<ToastHost />);
    getInitialURL.mockRejectedValue(new Error('no activity'));
    createLinkingService().addEventListener();
    await act(async () => {});
    expect(screen.getByText('This URL is not valid')).toBeTruthy();
  });

  test('the listener is installed once', () => {
    // Both calls go to the same service on purpose. A new service registers its own listener, as
    // the earlier tests with fresh services rely on.
    const service = createLinkingService();
    service.addEventListener();
    service.addEventListener();
    expect(addEventListener).toHaveBeenCalledTimes(1);
  });
});

describe('MapsService', () => {
  test("directions to a coordinate start from the maps app's own place", async () => {
    await MapsService.getDirection({ end: { latitude: 1.3, longitude: 103.8 } });
    // Parsing the address and reading its parameters keeps the check independent of how the comma
    // is encoded. The start parameter must be absent, not merely empty.
    const url = new URL(openURL.mock.calls[0][0]);
    expect(url.searchParams.get('daddr')).toBe('1.3,103.8');
    expect(url.searchParams.has('saddr')).toBe(false);
  });

  // Apple's address takes saddr and daddr, Google's takes origin and destination, and web shares
  // the Android form. Both are form-encoded: the blank in the start becomes a plus sign and the
  // comma in 1.3,103.8 becomes %2C.
  test.each([
    ['ios', 'http://maps.apple.com/?saddr=Orchard+Road&daddr=1.3%2C103.8'],
    ['android', 'https://www.google.com/maps/dir/?api=1&origin=Orchard+Road&destination=1.3%2C103.8'],
    ['web', 'https://www.google.com/maps/dir/?api=1&origin=Orchard+Road&destination=1.3%2C103.8'],
  ] as const)('on %s a text start is passed on unchanged', (os, expected) => {
    expect(directionsUrl({ start: 'Orchard Road', end: '1.3,103.8' }, os)).toBe(expected);
  });
});
