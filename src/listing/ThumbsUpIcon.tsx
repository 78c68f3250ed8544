import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type ThumbsUpIconProps = { width?: number; height?: number };

/** A raised thumb over a closed hand, the cuff a bar of its own at the left. */
export function ThumbsUpIcon({ width = 18, height = 18 }: ThumbsUpIconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      preserveAspectRatio="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="thumbs-up-icon"
    >
      <Path d="M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z" />
    </Svg>
  );
}
