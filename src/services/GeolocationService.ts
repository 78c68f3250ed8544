/*
 * Reads the device's current position through the platform's position facility. Caller options are
 * laid over the defaults, and a failure is either thrown or turned into null.
 */
import { readPosition } from './location/positionFacility';
import type { GeolocationOptions, Position } from './location/types';

export { PositionError, type GeolocationOptions, type Position } from './location/types';

class GeolocationServiceClass {
  /**
   * The timeout is in milliseconds, so a read may take up to 50 seconds.
   */
  readonly defaultOptions = { enableHighAccuracy: true, timeout: 50000 } as const;
  readonly errorCodes = {
    PERMISSION_DENIED: 1,
    POSITION_UNAVAILABLE: 2,
    TIMEOUT: 3,
    PLAY_SERVICE_NOT_AVAILABLE: 4,
    SETTINGS_NOT_SATISFIED: 5,
    INTERNAL_ERROR: -1,
  } as const;

  /** One current position; callers obtain the location permission first. */
  async getCurrentPosition(options: GeolocationOptions = {}, throwError = true): Promise<Position | null> {
    try {
      // With `{ timeout: 1000 }` high accuracy stays on and only the timeout changes. The `await`
      // is needed for a rejection to reach the catch below.
      return await readPosition({ ...this.defaultOptions, ...options });
    } catch (error) {
      if (throwError) throw error;
      return null;
    }
  }
}

export type { GeolocationServiceClass };

export const GeolocationService = new GeolocationServiceClass();
