import React, { useState } from 'react';
import { Image as ExpoImage, type ImageContentFit, type ImageProps as ExpoImageProps } from 'expo-image';
import { Platform } from 'react-native';
import { isValidImageUri } from '../../utils/isValidImageUri';

export const FEATURED_IMAGE_PLACEHOLDER: number = require('../../../assets/icons/featured_image_placeholder.jpg');

export type RemoteImageSource = {
  uri?: string | null;
  priority?: 'low' | 'normal' | 'high' | null;
  headers?: Record<string, string>;
};

/** A remote picture record or a picture packaged with the app (the number `require` gives). */
export type ImageSource = RemoteImageSource | number;

/** An empty or missing address is no picture; anything else must pass the image-address test. */
export function isShowableImageUri(uri: unknown): uri is string {
  return typeof uri === 'string' && uri.trim() !== '' && isValidImageUri(uri);
}

/**
 * A picture packaged with the app is shown as it is: a number in the native builds, a record without an
 * address under test, and a record with the asset's own size in the web build.
 */
function isPackagedPicture(source: unknown): boolean {
  if (source == null || typeof source !== 'object') return true;
  const record = source as { uri?: unknown; width?: unknown; height?: unknown };
  return !('uri' in record) || (typeof record.width === 'number' && typeof record.height === 'number');
}

// The web build draws an <img> with the label as its alt text; a role on its frame would need a label too.
const NATIVE_IMAGE_ROLE = Platform.OS === 'web' ? {} : { accessibilityRole: 'image' as const };

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

export type ImageProps = Omit<ExpoImageProps, 'source' | 'resizeMode'> & {
  source?: ImageSource | null;
  resizeMode?: ResizeMode;
};

const FIT_OF_RESIZE_MODE: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'none',
  center: 'scale-down',
};

/**
 * A remote or packaged picture, labelled for screen readers by `accessibilityLabel` (or `alt`); without one
 * it counts as decoration and is hidden from them. A remote address that is empty, cannot be shown, or fails to load is
 * replaced by the featured-image placeholder, cropped to fill.
 */
export function Image({ source, resizeMode, contentFit, onError, priority, ...props }: ImageProps) {
  // A picture with a label is content; one without is decoration, hidden from assistive technology.
  const label = props.accessibilityLabel ?? props.alt;
  const rest: Omit<ExpoImageProps, 'source'> = label
    ? { ...props, accessibilityLabel: label, accessible: true, ...NATIVE_IMAGE_ROLE }
    : { ...props, accessibilityLabel: '', accessible: false };
  const remote = isPackagedPicture(source) ? null : (source as RemoteImageSource);
  const uri = remote?.uri;
  const [failedUri, setFailedUri] = useState<string | null>(null);

  if (remote && (!isShowableImageUri(uri) || failedUri === uri)) {
    return <ExpoImage {...rest} source={FEATURED_IMAGE_PLACEHOLDER} contentFit="cover" />;
  }

  const handleError: ExpoImageProps['onError'] = (event) => {
    if (typeof uri === 'string') setFailedUri(uri);
    onError?.(event);
  };

  return (
    <ExpoImage
      {...rest}
      source={
        remote ? { uri: uri as string, headers: remote.headers } : (source as number | null | undefined)
      }
      priority={remote?.priority ?? priority}
      contentFit={contentFit ?? (resizeMode ? FIT_OF_RESIZE_MODE[resizeMode] : undefined)}
      onError={handleError}
    />
  );
}
