import React, { useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { useInert } from '../../utils/useInert';

export type PageViewProps = ViewProps & { selected: boolean };

/**
 * One page of a tab view or pager. While another is selected it stays drawn (a pager slides it out of the
 * clipped view) yet is hidden from assistive technology and inert: its controls would take keyboard focus,
 * and focus would scroll the pager to them.
 */
export function PageView({ selected, ...rest }: PageViewProps) {
  const ref = useRef<View>(null);
  useInert(ref, !selected);
  return (
    <View
      ref={ref}
      aria-hidden={!selected}
      importantForAccessibility={selected ? 'auto' : 'no-hide-descendants'}
      {...rest}
    />
  );
}
