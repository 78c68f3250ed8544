/*
 * Wraps the browser's callback-style geolocation in a promise with the same result and error types
 * as the native read.
 */
import type { GeolocationOptions, Position } from './types';
import { PositionError } from './types';

// The browser's geolocation takes the same options and fails with the same codes 1 to 3.
export function readPosition(options: GeolocationOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    // Covers code running outside a browser as well as browsers without geolocation.
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new PositionError(2, 'Location is not available in this browser'));
      return;
    }
    // The browser applies the time-out from the options itself, so no timer is needed here.
    navigator.geolocation.getCurrentPosition(
      (position) =>
        resolve({
          coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
          timestamp: position.timestamp,
        }),
      (error) => reject(new PositionError(error.code, error.message)),
      options,
    );
  });
}
