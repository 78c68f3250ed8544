import React from 'react';
import {
  Platform,
  Text as RNText,
  type GestureResponderEvent,
  type TextProps as RNTextProps,
} from 'react-native';
import { getFontFamily } from '../../theme/fonts';

export type TextProps = RNTextProps & {
  thin?: boolean;
  light?: boolean;
  medium?: boolean;
  bold?: boolean;
  black?: boolean;
  children?: React.ReactNode;
};

type KeyEvent = { key: string; target: unknown; currentTarget: unknown; preventDefault(): void };

// The web build draws a pressable text as an element with a button or link role. A native button, or a
// link with an address, is clicked by the browser for its keys too; any other element only for a pointer,
// so the keys of its role are answered here: Enter for both, Space for a button.
function keyPresses(
  onPress: ((e: GestureResponderEvent) => void) | undefined,
  role: RNTextProps['accessibilityRole'] | RNTextProps['role'],
) {
  if (Platform.OS !== 'web' || !onPress || (role !== 'button' && role !== 'link')) return null;
  const own = (e: KeyEvent) => {
    const el = e.currentTarget as HTMLElement;
    const native = el.tagName === 'BUTTON' || (el.tagName === 'A' && el.hasAttribute('href'));
    return e.target === el && !native;
  };
  return {
    onKeyDown: (e: KeyEvent) => {
      if (!own(e)) return;
      if (e.key === 'Enter') {
        e.preventDefault();
        onPress(e as unknown as GestureResponderEvent);
      } else if (e.key === ' ' && role === 'button') {
        // a button answers Space when it is let go; the page must not scroll meanwhile
        e.preventDefault();
      }
    },
    onKeyUp: (e: KeyEvent) => {
      if (own(e) && e.key === ' ' && role === 'button') onPress(e as unknown as GestureResponderEvent);
    },
  };
}

/** A label in the app's font faces; the weight flags decide the face, whatever the style says. */
export const Text = React.forwardRef<RNText, TextProps>(function Text(
  { thin, light, medium, bold, black, style, children, ...rest },
  ref,
) {
  const role = rest.role ?? rest.accessibilityRole ?? (rest.onPress ? 'button' : undefined);
  return (
    <RNText
      ref={ref}
      accessibilityRole={rest.onPress ? 'button' : undefined}
      {...rest}
      {...(keyPresses(rest.disabled ? undefined : rest.onPress, role) as object)}
      style={[style, getFontFamily(thin, light, medium, bold, black)]}
    >
      {children}
    </RNText>
  );
});
