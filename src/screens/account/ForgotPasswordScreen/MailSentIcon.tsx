/*
 * Draws the "mail sent" icon in layers, each painted over the one before: the envelope's back, the
 * white letter with three text bars, then the front and its fold lines.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { IconProps } from './LockIcon';

/** An open envelope with a letter rising out of it. */
export function MailSentIcon({ width = 84, height = 92 }: IconProps) {
  // Keep this order, since the front has to cover the letter's lower edge for it to look tucked
  // in. The text bars end at 54, above the front's highest point at 62, so they stay visible. The
  // default 84 by 92 closely follows the viewBox proportions; another ratio leaves empty margins
  // instead of stretching the drawing.
  return (
    <Svg width={width} height={height} viewBox="0 0 112.51 123.62" accessible={false}>
      <Defs>
        <LinearGradient id="mailBack" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ffc331" />
          <Stop offset="1" stopColor="#ff914d" />
        </LinearGradient>
        <LinearGradient id="mailFront" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#ffc331" />
          <Stop offset="1" stopColor="#ff914d" />
        </LinearGradient>
      </Defs>
      <Path d="M4 62 56.25 24 108.5 62v57.6H4Z" fill="url(#mailBack)" />
      <Rect x="18" y="4" width="76.5" height="84" rx="4" fill="#ffffff" stroke="#ff914d" strokeWidth="3" />
      <Rect x="30" y="20" width="52" height="6" rx="3" fill="#ffc331" />
      <Rect x="30" y="34" width="52" height="6" rx="3" fill="#ffc331" />
      <Rect x="30" y="48" width="34" height="6" rx="3" fill="#ffc331" />
      <Path d="M4 62 56.25 96 108.5 62v57.6H4Z" fill="url(#mailFront)" />
      <Path d="M4 119.6 48 86M108.5 119.6 64.5 86" stroke="#ffffff" strokeWidth="3" fill="none" />
    </Svg>
  );
}
