import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export type MapPinIconProps = SvgProps & { width?: number; height?: number };

const PIN_COLOR = '#FF9800';
// a teardrop with its point at the bottom centre and a round hole, in a 434.174 box
const PIN =
  'M217.087 434.174C180 360 67 270 67 160A150.087 150.087 0 1 1 367.174 160C367.174 270 254 360 217.087 434.174Z' +
  'M217.087 80A80 80 0 1 0 217.087 240A80 80 0 1 0 217.087 80Z';

/** The orange map pin, stretched to its size. */
export function MapPinIcon({ width = 40, height = 35, ...rest }: MapPinIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 434.174 434.174" preserveAspectRatio="none" {...rest}>
      <Path d={PIN} fill={PIN_COLOR} fillRule="evenodd" />
      <Circle cx={217.087} cy={160} r={45} fill={PIN_COLOR} />
    </Svg>
  );
}
