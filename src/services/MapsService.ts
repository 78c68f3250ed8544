import { Platform } from 'react-native';
import { openExternalLink } from './links/openExternalLink';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapsLinkOptions {
  /** Where the directions start; the maps app's own default place when absent. */
  start?: string;
  end?: string;
}

export interface DirectionPoints {
  start?: string | MapPoint;
  end?: string | MapPoint;
}

function pointText(point: string | MapPoint | undefined): string | undefined {
  if (point === undefined || point === null) return undefined;
  return typeof point === 'string' ? point : `${point.latitude},${point.longitude}`;
}

/** The address that opens the platform's maps app with directions. */
export function directionsUrl({ start, end }: MapsLinkOptions, os: typeof Platform.OS = Platform.OS): string {
  const query = new URLSearchParams();
  if (os === 'ios') {
    if (start) query.set('saddr', start);
    if (end) query.set('daddr', end);
    return `http://maps.apple.com/?${query.toString()}`;
  }
  // Android hands this address to the Google Maps app; a browser opens the same directions page.
  query.set('api', '1');
  if (start) query.set('origin', start);
  if (end) query.set('destination', end);
  return `https://www.google.com/maps/dir/?${query.toString()}`;
}

class MapsServiceClass {
  openLink(options: MapsLinkOptions): Promise<void> {
    return openExternalLink(directionsUrl(options));
  }

  getDirection({ start, end }: DirectionPoints): Promise<void> {
    const options: MapsLinkOptions = {};
    const from = pointText(start);
    const to = pointText(end);
    if (from !== undefined) options.start = from;
    if (to !== undefined) options.end = to;
    return this.openLink(options);
  }
}

export type { MapsServiceClass };

export const MapsService = new MapsServiceClass();
