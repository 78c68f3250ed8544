import React, { useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { useRadioGroupKeys } from './useRadioGroupKeys';

export type RadioGroupProps = ViewProps & {
  accessibilityLabel: string;
  /**
   * What an arrow key does with the radio it moves to (by its place in the group); by default it is
   * pressed, as a tap would. A list whose press also closes it chooses here without closing.
   */
  onMove?: (index: number) => void;
};

/**
 * A group of radios, one stop in the keyboard's tab order (the checked radio, or the first one while none
 * is), the arrow keys moving the choice within it.
 */
export function RadioGroup({ onMove, ...rest }: RadioGroupProps) {
  const ref = useRef<View>(null);
  useRadioGroupKeys(ref, onMove);
  return <View ref={ref} accessibilityRole="radiogroup" {...rest} />;
}
