import React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

export type BurgerIconProps = SvgProps & { width?: number; height?: number };

const BARS = [0, 7, 14];

/** Three white bars; other sizes widen the view box around them rather than scaling them. */
export function BurgerIcon({ width = 20, height = 20, ...rest }: BurgerIconProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...rest}>
      {BARS.map((y) => (
        <Rect key={y} x={0} y={y} width={20} height={4} rx={2} ry={2} fill="rgb(255, 255, 255)" />
      ))}
    </Svg>
  );
}
