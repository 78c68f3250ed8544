/*
 * Holds the map tab's geometry, limits and colours. A search query becomes the region the map
 * opens on, through a check of its point and a fallback to the default region; a region in turn
 * becomes a search centre, or a yes or no on showing markers. The functions keep no state, and
 * spans and coordinates are all in degrees.
 */
import { dimensions } from '../../../../theme/dimensions';
import type { SearchPoint, SearchQuery } from '../../../../listing/searchQuery';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const MAP_PAGE_SIZE = 40;
export const REGION_THROTTLE_MS = 600;
export const CARD_COUNT = 10;
// zoomed out past either span, markers hide and the map searches nothing
export const MARKERS_MAX_LATITUDE_DELTA = 0.025;
export const MARKERS_MAX_LONGITUDE_DELTA = 0.02;

/**
 * Both spans lie within the marker limits, so a map that opens here shows markers.
 */
export const DEFAULT_REGION: MapRegion = {
  latitude: 1.287008760656557,
  longitude: 103.85049819946289,
  latitudeDelta: 0.0013,
  longitudeDelta: 0.008,
};

const POINT_LATITUDE_DELTA = 0.0013;

/** The query's point when it names one (neither 0 nor missing in either coordinate). */
export function usablePoint(point: unknown): SearchPoint | undefined {
  // The first test is needed for null, whose typeof is also 'object' and which could not be
  // destructured below.
  if (!point || typeof point !== 'object') return undefined;
  const { lat, lng } = point as { lat?: unknown; lng?: unknown };
  // NaN and the infinities are numbers to typeof; either one in lat or lng makes the sum
  // non-finite, so one check covers both.
  return typeof lat === 'number' &&
    typeof lng === 'number' &&
    lat !== 0 &&
    lng !== 0 &&
    Number.isFinite(lat + lng)
    ? { lat, lng }
    : undefined;
}

/** Centred on the query's point when it has one, else on the city centre. */
export function firstRegion(query: SearchQuery): MapRegion {
  const point = usablePoint(query.currentPoint);
  return point ? pointRegion(point) : DEFAULT_REGION;
}

function pointRegion(point: SearchPoint): MapRegion {
  // The longitude span follows the screen's shape: at 400 wide and 800 high it is 0.0013 * 400 /
  // 800 = 0.00065.
  return {
    latitude: point.lat,
    longitude: point.lng,
    latitudeDelta: POINT_LATITUDE_DELTA,
    longitudeDelta: (POINT_LATITUDE_DELTA * dimensions.width) / dimensions.height,
  };
}

export function showsMarkers(region: MapRegion): boolean {
  // Both spans must fit and the limits themselves count as inside: 0.02 by 0.02 shows markers,
  // 0.026 by 0.01 does not.
  return (
    region.latitudeDelta <= MARKERS_MAX_LATITUDE_DELTA && region.longitudeDelta <= MARKERS_MAX_LONGITUDE_DELTA
  );
}

export const centreOf = (region: MapRegion): SearchPoint => ({ lat: region.latitude, lng: region.longitude });

type MapStyleRule = {
  featureType?: string;
  elementType: string;
  stylers: ({ color: string } | { visibility: string })[];
};

/**
 * For 'all' the featureType is left out, since a map style rule without one applies to every
 * feature. More specific rules come later in the list, so a highway's yellow fill follows the
 * white of roads in general.
 */
const rule = (featureType: string, elementType: string, color: string): MapStyleRule =>
  featureType === 'all'
    ? { elementType, stylers: [{ color }] }
    : { featureType, elementType, stylers: [{ color }] };

/** Light greys, white roads with yellow highways, grey water and no label icons. */
export const searchMapStyle: MapStyleRule[] = [
  rule('all', 'geometry', '#f5f5f5'),
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  rule('all', 'labels.text.fill', '#616161'),
  rule('all', 'labels.text.stroke', '#f5f5f5'),
  rule('administrative.land_parcel', 'labels.text.fill', '#bdbdbd'),
  rule('poi', 'geometry', '#eeeeee'),
  rule('poi', 'labels.text.fill', '#757575'),
  rule('poi.park', 'geometry', '#e5e5e5'),
  rule('poi.park', 'labels.text.fill', '#9e9e9e'),
  rule('road', 'geometry', '#ffffff'),
  rule('road', 'geometry.fill', '#ffffff'),
  rule('road.arterial', 'labels.text.fill', '#757575'),
  rule('road.highway', 'geometry', '#dadada'),
  rule('road.highway', 'geometry.fill', '#fdf2b0'),
  rule('road.highway', 'labels.text.fill', '#616161'),
  rule('road.local', 'labels.text.fill', '#9e9e9e'),
  rule('transit.line', 'geometry', '#e5e5e5'),
  rule('transit.station', 'geometry', '#eeeeee'),
  rule('water', 'geometry', '#c9c9c9'),
  rule('water', 'labels.text.fill', '#9e9e9e'),
];
