import React from 'react';
import { View, type ViewProps } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type SliderIconProps = ViewProps & { width?: number; height?: number };

const WHITE = 'rgb(255, 255, 255)';
// the artwork's own box: the bars with their knobs
const ARTWORK_BOX = '0 0 17 5.4';

/** Two slider bars with round knobs, scaled to fit the box and centred in it. */
export function SliderIcon({ width = 20, height = 20, ...rest }: SliderIconProps) {
  return (
    <View {...rest}>
      <Svg width={width} height={height} viewBox={ARTWORK_BOX} fill={WHITE}>
        <Path d="M0 0.9h17v0.8h-17z" />
        <Circle cx={5} cy={1.3} r={1.3} />
        <Path d="M0 3.7h17v0.8h-17z" />
        <Circle cx={12} cy={4.1} r={1.3} />
      </Svg>
    </View>
  );
}
