/*
 * Reads the current position once through expo-location and reports a failed or late read as a
 * PositionError with a numeric code.
 */
import * as Location from 'expo-location';
import type { GeolocationOptions, Position } from './types';
import { PositionError } from './types';

// Codes of expo-location's failures, as the service's numeric codes.
const CODES: Record<string, number> = {
  ERR_LOCATION_UNAUTHORIZED: 1,
  ERR_NO_PERMISSIONS: 1,
  ERR_CURRENT_LOCATION_IS_UNAVAILABLE: 2,
  ERR_LOCATION_UNAVAILABLE: 2,
  E_LOCATION_UNAVAILABLE: 2,
  E_LOCATION_SERVICES_DISABLED: 5,
  ERR_LOCATION_SETTINGS_UNSATISFIED: 5,
  E_LOCATION_SETTINGS_UNSATISFIED: 5,
};

// expo-location has no time-out of its own, so the read races one.
export function readPosition(options: GeolocationOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    // Whichever settles the promise first wins. The time-out does not stop the read: a position
    // that arrives later is simply ignored.
    const timer = setTimeout(
      () => reject(new PositionError(3, 'Location request timed out')),
      options.timeout,
    );
    Location.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }).then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: { code?: string; message?: string }) => {
        clearTimeout(timer);
        // A code missing from the table, or no code at all, becomes -1; ERR_NO_PERMISSIONS, for
        // example, becomes 1.
        reject(
          new PositionError(CODES[error?.code ?? ''] ?? -1, error?.message ?? 'Location request failed'),
        );
      },
    );
  });
}
