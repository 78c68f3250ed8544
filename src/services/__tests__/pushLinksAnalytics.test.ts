/*
 * Tests how push messages, web links and analytics events travel between the Expo modules or a
 * sink and the app's callbacks. Fake emitters stand behind the mocked listener functions, so a
 * test can send a message or link itself and count who is still registered. For pushes and links
 * alike, the callback gets the payload plus a word for the situation in which it arrived. Much of
 * the checking concerns repetition: adding listeners again must not report a launch twice. The
 * analytics part needs no module mock, as its sink is passed in.
 */
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { createAnalyticsService, type AnalyticsSink } from '../AnalyticsService';
import { createDynamicLinksService } from '../DynamicLinksService';
import { getInitialLink as webInitialLink } from '../links/linkSource.web';
import { createNotificationService } from '../NotificationService';
import { NotificationService as WebNotificationService } from '../NotificationService.web';

// The enum value has to be supplied here as well, because the whole module is replaced and the
// permission test relies on status 3 counting as provisional.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getLastNotificationResponse: jest.fn(() => null),
  addNotificationResponseReceivedListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  setNotificationHandler: jest.fn(),
}));

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(),
}));

const push = jest.mocked(Notifications);
const linking = jest.mocked(Linking);

/**
 * Only the fields these tests need are filled in, hence the cast through unknown. The null body
 * matters: the expected callback payload has a title and no body.
 */
function notification(id: string, title: string, messageId: string) {
  return {
    request: { identifier: id, content: { title, body: null, data: { messageId } } },
  } as unknown as Notifications.Notification;
}

// Fake emitters that keep their listeners, so a test can see which ones are still registered.
function emitter<T>() {
  // Removal works by identity, and the size of the set tells whether a service really let go of
  // its listener.
  const listeners = new Set<(value: T) => void>();
  const add = (listener: (value: T) => void) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  };
  return { add, emit: (value: T) => listeners.forEach((l) => l(value)), count: () => listeners.size };
}

describe('NotificationService', () => {
  let opened: ReturnType<typeof emitter<Notifications.NotificationResponse>>;
  let received: ReturnType<typeof emitter<Notifications.Notification>>;
  // Fresh emitters for each test keep listeners registered by an earlier service from receiving
  // this test's messages.
  beforeEach(() => {
    opened = emitter();
    received = emitter();
    push.addNotificationResponseReceivedListener.mockImplementation(opened.add as never);
    push.addNotificationReceivedListener.mockImplementation(received.add as never);
    push.getLastNotificationResponse.mockReturnValue(null);
  });

  // In the second row granted is false, yet the answer is true, because a provisional iOS
  // authorisation also lets the app receive notifications.
  test.each([
    [{ granted: true }, true],
    [{ granted: false, ios: { status: 3 } }, true],
    [{ granted: false, status: 'denied' }, false],
  ])('requestPermission with %j answers %s', async (response, expected) => {
    push.requestPermissionsAsync.mockResolvedValue(response as never);
    await expect(createNotificationService().requestPermission()).resolves.toBe(expected);
  });

  test('getToken answers the device token; failures reach the caller', async () => {
    const service = createNotificationService();
    // Only the data field is answered; the type next to it is dropped.
    push.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-token' });
    await expect(service.getToken()).resolves.toBe('fcm-token');
    push.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no play services'));
    await expect(service.getToken()).rejects.toThrow('no play services');
  });

  test('a launch without a push message makes no "quit" call; opened and foreground messages are reported', async () => {
    const service = createNotificationService();
    const callback = jest.fn();
    await service.addListeners(callback);
    expect(callback).not.toHaveBeenCalled();
    // A message the user tapped is reported as background, one that merely arrives as foreground.
    // The last response is null here, so neither is preceded by a quit call.
    opened.emit({ notification: notification('n1', 'Hello', 'm1') } as Notifications.NotificationResponse);
    received.emit(notification('n2', 'Now', 'm2'));
    expect(callback.mock.calls).toEqual([
      [
        expect.objectContaining({ notification: { title: 'Hello' }, data: { messageId: 'm1' } }),
        'background',
      ],
      [expect.objectContaining({ notification: { title: 'Now' }, data: { messageId: 'm2' } }), 'foreground'],
    ]);
  });

  test('a launch from a notification is reported once, as "quit"', async () => {
    const launch = { notification: notification('n0', 'Launch', 'm0') } as Notifications.NotificationResponse;
    push.getLastNotificationResponse.mockReturnValue(launch);
    const service = createNotificationService();
    const callback = jest.fn();
    await service.addListeners(callback);
    // The launch response now comes a second time through the listener, and a third time when
    // listeners are added again, since getLastNotificationResponse still returns it. The callback
    // must have seen it once in total.
    opened.emit(launch);
    service.removeForegroundListener();
    await service.addListeners(callback);
    expect(callback.mock.calls).toEqual([[expect.objectContaining({ data: { messageId: 'm0' } }), 'quit']]);
    // the listener for opened messages stays registered once
    opened.emit({ notification: notification('n5', 'Again', 'm5') } as Notifications.NotificationResponse);
    // One call for the launch and one for n5. A second registration by the repeated addListeners
    // would have made it three.
    expect(callback).toHaveBeenCalledTimes(2);
  });

  test('after removeForegroundListener, foreground messages reach nobody while opened ones still do', async () => {
    const service = createNotificationService();
    const callback = jest.fn();
    await service.addListeners(callback);
    expect(received.count()).toBe(1);
    // Only the foreground subscription is dropped and its field goes back to null. The listener
    // for opened messages stays, so m3 is lost while m4 is reported.
    service.removeForegroundListener();
    expect(received.count()).toBe(0);
    expect(service.foregroundListener).toBeNull();
    received.emit(notification('n3', 'Lost', 'm3'));
    opened.emit({ notification: notification('n4', 'Opened', 'm4') } as Notifications.NotificationResponse);
    expect(callback.mock.calls.map(([, situation]) => situation)).toEqual(['background']);
    // The field is already null at this point, so a repeated removal has to do nothing.
    expect(() => service.removeForegroundListener()).not.toThrow();
  });

  // The three methods differ on purpose: the permission question is answered with false, the token
  // request rejects with an explanation, and adding listeners simply resolves, so shared start-up
  // code can call it on any platform.
  test('on the web push is unavailable and says so', async () => {
    await expect(WebNotificationService.requestPermission()).resolves.toBe(false);
    await expect(WebNotificationService.getToken()).rejects.toThrow(
      'Push notifications are unavailable on the web',
    );
    await expect(WebNotificationService.addListeners(jest.fn())).resolves.toBeUndefined();
  });
});

describe('DynamicLinksService', () => {
  let urls: ReturnType<typeof emitter<{ url: string }>>;
  beforeEach(() => {
    urls = emitter();
    // expo-linking takes the event type first, while the emitter wants only the listener, so the
    // type is dropped here.
    linking.addEventListener.mockImplementation(((_type: string, l: (e: { url: string }) => void) =>
      urls.add(l)) as never);
    linking.getInitialURL.mockResolvedValue(null);
  });

  test('the opening web link arrives once; links while running arrive as "foreground" until removed', async () => {
    linking.getInitialURL.mockResolvedValue('https://pelitrin.app/listing/l1');
    const service = createDynamicLinksService();
    const callback = jest.fn();
    service.addListeners(callback);
    // Lets the promise of the opening link deliver before any other link is sent. The calls are
    // compared in order, with the initial one first.
    await Promise.resolve();
    urls.emit({ url: 'https://pelitrin.app/brand/b1' });
    // A link with the app's own scheme must not reach this callback, so it is missing from the
    // expected calls.
    urls.emit({ url: 'pelitrin://reset-password?token=abc' });
    service.removeForegroundListener();
    expect(urls.count()).toBe(0);
    urls.emit({ url: 'https://pelitrin.app/late' });
    // getInitialURL would still answer the same link, so this second round shows that the service
    // remembers having delivered it.
    service.addListeners(callback);
    await Promise.resolve();
    expect(callback.mock.calls).toEqual([
      [{ url: 'https://pelitrin.app/listing/l1' }, 'initial'],
      [{ url: 'https://pelitrin.app/brand/b1' }, 'foreground'],
    ]);
  });

  test('on the web the page address counts as the opening link only past the start page', async () => {
    const original = window.location;
    // A URL object offers the same href and pathname as a location. Making the property
    // configurable allows it to be replaced twice and then restored.
    const at = (href: string) =>
      Object.defineProperty(window, 'location', { value: new URL(href), configurable: true });
    try {
      // The bare path / is the start page and gives null. With /listing/l1?x=1 the complete
      // address is answered, query included.
      at('http://127.0.0.1:3000/');
      await expect(webInitialLink()).resolves.toBeNull();
      at('http://127.0.0.1:3000/listing/l1?x=1');
      await expect(webInitialLink()).resolves.toBe('http://127.0.0.1:3000/listing/l1?x=1');
    } finally {
      Object.defineProperty(window, 'location', { value: original, configurable: true });
    }
  });
});

describe('AnalyticsService', () => {
  // Events and screens go into one array, each tagged with its kind, so their order relative to
  // each other can be checked too. The void operator discards the number that push returns.
  function recording() {
    const calls: unknown[][] = [];
    const sink: AnalyticsSink = {
      logEvent: async (...args) => void calls.push(['event', ...args]),
      setCurrentScreen: async (...args) => void calls.push(['screen', ...args]),
    };
    return { calls, sink };
  }
  const listing = { id: 'l1', title: 'Warong Nasi', category: 'Restaurant' };

  test('screens and the three listing events reach the sink', async () => {
    const { calls, sink } = recording();
    const service = createAnalyticsService(sink);
    await service.setCurrentScreen('HomeScreen');
    await service.setCurrentScreen('Listing', 'ListingScreen');
    // The listing methods are not awaited and the calls are read straight afterwards, so each must
    // hand its event to the sink before it returns.
    service.logListingView(listing);
    service.logOrderNow(listing);
    service.logReverseNow(listing);
    expect(calls).toEqual([
      ['screen', 'HomeScreen', 'HomeScreen'],
      ['screen', 'Listing', 'ListingScreen'],
      ['event', 'listing_view', listing],
      ['event', 'order_now', listing],
      ['event', 'reserve_now', listing],
    ]);
  });

  test('failures of logEvent and setCurrentScreen reach the caller; those of the listing events nobody', async () => {
    // Both methods fail by rejection here. The direct calls pass that on, whereas a listing event
    // must swallow it, since its caller has no promise to handle.
    const failing: AnalyticsSink = {
      logEvent: () => Promise.reject(new Error('offline')),
      setCurrentScreen: () => Promise.reject(new Error('offline')),
    };
    const service = createAnalyticsService(failing);
    await expect(service.logEvent('x', {})).rejects.toThrow('offline');
    await expect(service.setCurrentScreen('x')).rejects.toThrow('offline');
    expect(() => service.logOrderNow(listing)).not.toThrow();
    // The sink is swapped on the same service for one that throws at once instead of rejecting. A
    // catch on the promise alone would not cover this, so the call itself has to be guarded as
    // well.
    service.setSink({
      ...failing,
      logEvent: () => {
        throw new Error('broken');
      },
    });
    expect(() => service.logListingView(listing)).not.toThrow();
  });

  test('the default sink logs to the console in development builds', async () => {
    // Silences the output while recording it. The test run counts as a development build, so the
    // service created without a sink writes to the console.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await createAnalyticsService().setCurrentScreen('HomeScreen');
    expect(log).toHaveBeenCalledWith('[analytics] screen', 'HomeScreen', 'HomeScreen');
    log.mockRestore();
  });
});
