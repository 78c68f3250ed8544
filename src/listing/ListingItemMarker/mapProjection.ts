import { createContext } from 'react';

/** Where a point of the map shows in the map's box, in pixels from its top left corner. */
export type MapPixel = { x: number; y: number };

/**
 * What a map without a map kit tells its markers: the size of its box and where a [longitude, latitude]
 * pair shows in it (null when outside the visible region).
 */
export type MapProjection = {
  width: number;
  height: number;
  project: (coordinates: readonly number[]) => MapPixel | null;
};

export const MapProjectionContext = createContext<MapProjection>({
  width: 0,
  height: 0,
  project: () => null,
});
