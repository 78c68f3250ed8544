/*
 * Draws a decorative vector picture in a single colour, scaled to the size asked for. It is hidden
 * from screen readers on both iOS and Android, each through its own prop, so nearby text has to
 * carry the message.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../../../theme/colors';

/**
 * The drawing is 320 by 100, so sizes in the ratio 3.2 to 1 fill the box: 240 by 75 scales it by
 * 0.75. Another ratio leaves blank margins instead of stretching it.
 */
export type VoteThankYouIconProps = { width?: number; height?: number; color?: string };

/** A ballot card with a large tick leaving its top corner, among small ticks and rings. */
export function VoteThankYouIcon({
  width = 320,
  height = 100,
  color = colors.voteRatings.thankYouIcon,
}: VoteThankYouIconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 320 100"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={125} y={30} width={70} height={60} rx={8} fill="none" stroke={color} strokeWidth={5} />
      <Path
        d="M140 58 L158 76 L205 14"
        fill="none"
        stroke={color}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M70 40 l6 6 l12 -14"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M238 66 l6 6 l12 -14"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={95} cy={75} r={6} fill="none" stroke={color} strokeWidth={3} />
      <Circle cx={230} cy={30} r={5} fill="none" stroke={color} strokeWidth={3} />
      <Circle cx={50} cy={68} r={3} fill={color} />
      <Circle cx={270} cy={44} r={3} fill={color} />
    </Svg>
  );
}
