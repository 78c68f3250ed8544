/*
 * Shows a remote picture cut to a circle and falls back to a bundled one when the address is
 * unusable or fails to load. The source is checked on each render, and the address that last
 * failed is remembered in state, so a load error leads to a new render with the fallback.
 */
import React, { useState } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';
import { isValidImageUri } from '../../utils/isValidImageUri';
import { Image, type ImageProps, type ImageSource } from '../Image';

export const DEFAULT_PROFILE_PICTURE: number = require('../../../assets/icons/default-profile.png');

export type AvatarProps = Omit<ImageProps, 'source' | 'style'> & {
  size: number;
  source?: ImageSource | null;
  withoutPlaceholder?: boolean;
  style?: StyleProp<ImageStyle>;
};

function usableUri(source: AvatarProps['source']): string | undefined {
  // A bundled picture is a number, not an object, so it counts as unusable here and the default is
  // shown in its place.
  if (source == null || typeof source !== 'object') return undefined;
  const { uri } = source;
  return typeof uri === 'string' && uri !== '' && isValidImageUri(uri) ? uri : undefined;
}

/** A round picture of a user or a logo; the default profile picture when there is no usable one. */
export function Avatar({ size, source, withoutPlaceholder = false, style, onError, ...rest }: AvatarProps) {
  const uri = usableUri(source);
  // a picture that fails to load is a missing picture
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // Keeping the failed address instead of a plain flag lets a new source be tried without a reset:
  // after a.png fails the placeholder shows, and a change to b.png makes this true again.
  const remote = uri !== undefined && uri !== failedUri;

  // Stays undefined when there is no usable picture and the caller declined the placeholder.
  let shown: ImageSource | undefined;
  if (remote) shown = source as ImageSource;
  else if (!withoutPlaceholder) shown = DEFAULT_PROFILE_PICTURE;

  return (
    <Image
      accessible={false}
      {...rest}
      source={shown}
      onError={(event) => {
        // Only a remote failure is recorded; an error from the placeholder itself changes no state
        // and so cannot cause another render.
        if (remote) setFailedUri(uri);
        onError?.(event);
      }}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}
