/**
 * Shapes shared by the native and web position reads, whose failures carry a numeric code for
 * callers to branch on.
 */
export interface GeolocationOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds before the read gives up. */
  timeout?: number;
  maximumAge?: number;
}

export interface Position {
  coords: { latitude: number; longitude: number };
  timestamp?: number;
}

export class PositionError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}
