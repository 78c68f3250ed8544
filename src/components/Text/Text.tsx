import React from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';
import { getFontFamily } from '../../theme/fonts';

export type TextProps = RNTextProps & {
  thin?: boolean;
  light?: boolean;
  medium?: boolean;
  bold?: boolean;
  black?: boolean;
  children?: React.ReactNode;
};

/** A label in the app's font faces; the weight flags decide the face, whatever the style says. */
export const Text = React.forwardRef<RNText, TextProps>(function Text(
  { thin, light, medium, bold, black, style, children, ...rest },
  ref,
) {
  return (
    <RNText
      ref={ref}
      accessibilityRole={rest.onPress ? 'button' : undefined}
      {...rest}
      style={[style, getFontFamily(thin, light, medium, bold, black)]}
    >
      {children}
    </RNText>
  );
});
