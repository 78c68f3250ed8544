// Vector drawings of the pass pages: the not-subscribed mark and the five tip icons.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * An icon without props takes its own default size and the translucent fill, which is how TipCard
 * gets its faint background copy.
 */
export type IconProps = { width?: number; height?: number; fill?: string };

/**
 * White at 30 percent opacity, so the card's background colour shows through.
 */
const TRANSLUCENT = 'rgba(255, 255, 255, 0.3)';

/**
 * Size and red are fixed here; the 24-unit drawing is scaled down to 21.
 */
export function NotSubscribedIcon() {
  return (
    <Svg width={21} height={21} viewBox="0 0 24 24">
      <Circle cx={9} cy={7} r={4} fill="rgb(213, 0, 0)" />
      <Path d="M1 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill="rgb(213, 0, 0)" />
      <Path d="M17 8l5 5M22 8l-5 5" stroke="rgb(213, 0, 0)" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The corner squares are hollow because their inner outlines run in the opposite direction to the
 * outer ones. Reversing one would fill its hole.
 */
export function QrCodeIcon({ width = 126, height = 126, fill = TRANSLUCENT }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M3 3h8v8H3zm2 2v4h4V5zm8-2h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zm8-2h2v2h-2zm4 0h4v2h-4zm-4 4h2v4h-2zm4 2h2v2h-2zm2-2h2v2h-2zm-2-2h2v2h-2z"
      />
    </Svg>
  );
}

/**
 * The outline is inset by half its stroke, so it just touches the viewBox without being clipped: 2
 * - 4 / 2 = 0 on the left and 102 + 2 = 104 on the right.
 */
export function CreditCardIcon({ width = 104, height = 83, fill = TRANSLUCENT }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 104 83">
      <Rect x={2} y={2} width={100} height={79} rx={10} fill="none" stroke={fill} strokeWidth={4} />
      <Rect x={2} y={18} width={100} height={14} fill={fill} />
      <Rect x={14} y={56} width={34} height={10} rx={3} fill={fill} />
    </Svg>
  );
}

/**
 * Built from strokes only, so the fill prop is applied as the stroke colour.
 */
export function InterestIcon({ width = 125, height = 125, fill = TRANSLUCENT }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={7} cy={7} r={3} fill="none" stroke={fill} strokeWidth={2} />
      <Circle cx={17} cy={17} r={3} fill="none" stroke={fill} strokeWidth={2} />
      <Path d="M19 5L5 19" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The cross is fixed white, not the fill colour, so it stays visible on the bubble.
 */
export function IssueIcon({ width = 147, height = 147, fill = TRANSLUCENT }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path fill={fill} d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" />
      <Path d="M9 7.5l6 6M15 7.5l-6 6" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Drawn on a 26-unit grid, so paths from the 24-unit icons do not fit without rescaling.
 */
export function PhoneIcon({ width = 168, height = 168, fill = TRANSLUCENT }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26">
      <Path
        fill={fill}
        d="M7.4 2.5l3 4.2c.4.6.3 1.4-.2 1.9L8.6 10.2c1.3 2.8 3.4 4.9 6.2 6.2l1.6-1.6c.5-.5 1.3-.6 1.9-.2l4.2 3c.6.4.8 1.3.4 1.9l-1.6 2.6c-.5.8-1.5 1.2-2.4 1C10.8 21.6 4.4 15.2 2.9 7.1c-.2-.9.2-1.9 1-2.4l2.6-1.6c.6-.4 1.5-.2 1.9.4z"
      />
    </Svg>
  );
}
