/*
 * Runs GeolocationService against a mocked expo-location and the browser's readPosition against a
 * replaced navigator. The first half covers accuracy, error codes and time-outs, including the
 * mode that answers null instead of failing. The second half calls the web reader directly, so its
 * error codes come from the fake browser object or from its absence.
 */
import * as Location from 'expo-location';
import { GeolocationService, PositionError } from '../GeolocationService';
import { readPosition as readWebPosition } from '../location/positionFacility.web';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
}));

const getCurrentPositionAsync = jest.mocked(Location.getCurrentPositionAsync);
const position = { coords: { latitude: 1.3, longitude: 103.8 }, timestamp: 1 };

// Clears results as well as calls, so a rejection set in one test cannot leak into the next.
beforeEach(() => getCurrentPositionAsync.mockReset());

test('answers the position read with high accuracy', async () => {
  getCurrentPositionAsync.mockResolvedValue(position as Location.LocationObject);
  // toBe compares identity: the service must hand back the very object it was given.
  await expect(GeolocationService.getCurrentPosition()).resolves.toBe(position);
  expect(getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
});

describe('failures', () => {
  test.each([
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', 5],
    ['ERR_LOCATION_UNAUTHORIZED', 1],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 2],
    ['SOMETHING_ELSE', -1],
  ])('%s is passed on with the code %s, or gives null when told not to fail', async (code, number) => {
    getCurrentPositionAsync.mockRejectedValue(Object.assign(new Error('no'), { code }));
    // Turns the rejection into a value, so both its class and its code can be checked; a read that
    // succeeded would fail the class check.
    const error = await GeolocationService.getCurrentPosition().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PositionError);
    expect((error as PositionError).code).toBe(number);
    await expect(GeolocationService.getCurrentPosition({}, false)).resolves.toBeNull();
  });

  test('the read gives up after 50000 ms, or after the time-out the caller gives', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so nothing but the service's own time-out can end the reads.
      getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
      const byDefault = GeolocationService.getCurrentPosition().catch((e: PositionError) => e.code);
      const own = GeolocationService.getCurrentPosition({ timeout: 1000 }).catch(
        (e: PositionError) => e.code,
      );
      const quiet = GeolocationService.getCurrentPosition({ timeout: 1000 }, false);
      let settled = false;
      byDefault.then(() => (settled = true));
      await jest.advanceTimersByTimeAsync(1000);
      await expect(own).resolves.toBe(GeolocationService.errorCodes.TIMEOUT);
      await expect(quiet).resolves.toBeNull();
      expect(settled).toBe(false);
      // 1000 ms have already passed, and 49000 more reach the default limit of 50000.
      await jest.advanceTimersByTimeAsync(49000);
      await expect(byDefault).resolves.toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('in the browser', () => {
  // The original descriptor is kept for restoring; the replacement is configurable, as it could
  // not be redefined afterwards otherwise.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  const withGeolocation = (geolocation: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });

  test('reads the browser position with the merged options', async () => {
    // Succeeds synchronously and includes an accuracy of 5, which the expected result lacks: the
    // reader must pass on latitude and longitude alone.
    const getCurrentPosition = jest.fn((ok: (p: unknown) => void, _fail: unknown, _options: unknown) =>
      ok({ coords: { latitude: 1.35, longitude: 103.9, accuracy: 5 }, timestamp: 2 }),
    );
    withGeolocation({ getCurrentPosition });
    await expect(readWebPosition({ enableHighAccuracy: true, timeout: 50000 })).resolves.toEqual({
      coords: { latitude: 1.35, longitude: 103.9 },
      timestamp: 2,
    });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 50000 });
  });

  test("a refusal keeps the browser's code", async () => {
    withGeolocation({
      getCurrentPosition: (_ok: unknown, fail: (e: unknown) => void) => fail({ code: 1, message: 'denied' }),
    });
    await expect(readWebPosition({})).rejects.toMatchObject({ code: 1 });
    // With no geolocation object at all, the reader must reject with code 2 by itself.
    withGeolocation(undefined);
    await expect(readWebPosition({})).rejects.toMatchObject({ code: 2 });
  });
});
