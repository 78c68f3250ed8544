/*
 * Draws the padlock icon as vector shapes sharing one yellow-to-orange gradient, and declares the
 * size props that the mail icon uses too.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export interface IconProps {
  width?: number;
  height?: number;
}

/** A padlock inside a circular arrow. */
export function LockIcon({ width = 64, height = 64 }: IconProps) {
  // Shapes are placed in viewBox units, not pixels: at the default 64 the scale is about 64/176,
  // so the 64-unit lock body comes out some 23 wide. The white keyhole is last because later
  // shapes paint over earlier ones.
  return (
    <Svg width={width} height={height} viewBox="0 0 176 176.02" accessible={false}>
      <Defs>
        <LinearGradient id="lockGradient" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#ffc331" />
          <Stop offset="0.21" stopColor="#ffc331" />
          <Stop offset="1" stopColor="#ff914d" />
        </LinearGradient>
      </Defs>
      <Path
        d="M88 8a80 80 0 1 0 78.4 96h-16.4a64.5 64.5 0 1 1-13.3-56.7L122 62h46V16l-19.4 19.4A79.8 79.8 0 0 0 88 8Z"
        fill="url(#lockGradient)"
      />
      <Path d="M66 80V68a22 22 0 0 1 44 0v12h-12V68a10 10 0 0 0-20 0v12Z" fill="url(#lockGradient)" />
      <Rect x="56" y="80" width="64" height="50" rx="8" fill="url(#lockGradient)" />
      <Path d="M88 96a7 7 0 0 0-4 12.7V118h8v-9.3A7 7 0 0 0 88 96Z" fill="#ffffff" />
    </Svg>
  );
}
