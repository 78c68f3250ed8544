import { randomUUID } from 'expo-crypto';
import { FEATURED_IMAGE_PLACEHOLDER, type ImageSource } from '../components/Image';

type MediaRecord = { media?: { featured_image?: unknown; featuredImage?: unknown; logo?: unknown } | null };

const isSet = (value: unknown): value is string | number => value != null && value !== '';

/** A listing's featured picture, else a brand's, mall's or award's; nothing when neither is set. */
export function retrieveFeaturedImage(record: MediaRecord | null | undefined): string | undefined {
  const media = record?.media;
  if (isSet(media?.featured_image)) return media.featured_image as string;
  if (isSet(media?.featuredImage)) return media.featuredImage as string;
  return undefined;
}

export function retrieveLogo(record: MediaRecord | null | undefined): string | undefined {
  const logo = record?.media?.logo;
  return isSet(logo) ? (logo as string) : undefined;
}

/** {uri} with the extra source fields, or the app's placeholder picture when there is no address. */
export function getSource(uri: string | null | undefined, extra: object = {}): ImageSource {
  return isSet(uri) ? { ...extra, uri } : FEATURED_IMAGE_PLACEHOLDER;
}

export function getFeaturedImageSource(record: MediaRecord | null | undefined, extra?: object): ImageSource {
  return getSource(retrieveFeaturedImage(record), extra);
}

export function getLogoSource(record: MediaRecord | null | undefined, extra?: object): ImageSource {
  return getSource(retrieveLogo(record), extra);
}

/** An address under /assets/icons/ is one of the server's placeholder pictures: no picture at all. */
export function checkIsValidImageUrl(value: unknown): boolean {
  return typeof value === 'string' && value !== '' && !value.includes('/assets/icons/');
}

/** A fresh UUID with the extension of the picked file's name, so uploads never collide. */
export function generateImageName(path: string): string {
  const fileName = path.split('/').pop() ?? '';
  const dot = fileName.lastIndexOf('.');
  return dot === -1 ? randomUUID() : `${randomUUID()}${fileName.slice(dot)}`;
}
