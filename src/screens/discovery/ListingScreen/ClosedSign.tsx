/*
 * Draws the closed sign as vector shapes on a 512 by 512 canvas scaled to the requested size.
 * Shapes are painted in order, later ones over earlier ones, and the whole is hidden from screen
 * readers, so the caller has to supply the spoken text.
 */
import React from 'react';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * A label over 8 characters is fitted to 400 units so it stays inside the 440 wide board:
 * PERMANENTLY has 11 and is fitted, a shorter word keeps its natural width.
 */
export type ClosedSignProps = {
  width?: number;
  height?: number;
  label?: string;
};

const BOARD = '#F28C28';
const BOARD_SHADE = '#D9731A';
const BAND = '#FFFFFF';

/** A shop sign hung from a nail: the label word in a white band across the board, CLOSED below it. */
export function ClosedSign({ width = 241, height = 148, label = 'PERMANENTLY' }: ClosedSignProps) {
  // The square canvas keeps its proportions: at 241 by 148 the scale is 148/512, about 0.29, with
  // the drawing centred.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 512 512"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Line x1={256} y1={40} x2={96} y2={180} stroke="#6B4A2B" strokeWidth={8} strokeLinecap="round" />
      <Line x1={256} y1={40} x2={416} y2={180} stroke="#6B4A2B" strokeWidth={8} strokeLinecap="round" />
      <Circle cx={256} cy={40} r={16} fill="#8E8E8E" />
      <Rect x={36} y={170} width={440} height={300} rx={28} fill={BOARD_SHADE} />
      <Rect x={36} y={160} width={440} height={300} rx={28} fill={BOARD} />
      <G>
        <Rect x={36} y={212} width={440} height={84} fill={BOARD_SHADE} />
        <SvgText
          x={256}
          y={276}
          fill={BAND}
          fontSize={60}
          fontWeight="bold"
          textAnchor="middle"
          textLength={label.length > 8 ? 400 : undefined}
          lengthAdjust="spacingAndGlyphs"
        >
          {label}
        </SvgText>
      </G>
      <SvgText
        x={256}
        y={410}
        fill={BAND}
        fontSize={92}
        fontWeight="bold"
        textAnchor="middle"
        letterSpacing={6}
      >
        CLOSED
      </SvgText>
      <Path d="M96 180 L96 170 M416 180 L416 170" stroke="#6B4A2B" strokeWidth={8} />
    </Svg>
  );
}
