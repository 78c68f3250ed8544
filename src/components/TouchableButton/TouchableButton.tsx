import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../theme/colors';
import { choiceKeyProps } from './choiceKeys';
import { useMinTouchTarget } from './useMinTouchTarget';

export type TouchableButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Draw the press feedback over the content (pictures, gradients, coloured cards). */
  useForeground?: boolean;
  /** Do not clip the press feedback to the box (round icon buttons). */
  borderless?: boolean;
  /** Fade the content on press instead of the platform's ripple. */
  useOpacity?: boolean;
  block?: boolean;
  full?: boolean;
  bordered?: boolean;
  /** A toggle's state. */
  'aria-pressed'?: boolean;
};

const isAndroid = Platform.OS === 'android';
// Hit slop does not reach the web build, so there a button is never smaller than the least target a
// pointer needs; a column's content stays centred in what it gains.
const WEB_TARGET = 24;
const webMinimum = (style: StyleProp<ViewStyle>) => {
  if (Platform.OS !== 'web') return null;
  const direction = StyleSheet.flatten(style)?.flexDirection;
  return direction === 'row' || direction === 'row-reverse' ? styles.webMinimum : styles.webMinimumColumn;
};
const RIPPLE_COLOR = 'rgba(0, 0, 0, 0.12)';

/** The app's one pressable: platform press feedback and a touch area of at least 44 points. */
export const TouchableButton = React.forwardRef<View, TouchableButtonProps>(function TouchableButton(
  {
    style,
    children,
    useForeground,
    borderless,
    useOpacity,
    block,
    full,
    bordered,
    disabled,
    hitSlop,
    onLayout,
    accessibilityRole = 'button',
    ...rest
  },
  ref,
) {
  const target = useMinTouchTarget(hitSlop, onLayout);
  const pressedState = rest['aria-pressed'];
  const ripple =
    isAndroid && !useOpacity ? { color: RIPPLE_COLOR, borderless, foreground: useForeground } : undefined;
  const fades = useOpacity || !isAndroid;

  return (
    <Pressable
      ref={ref}
      accessibilityRole={accessibilityRole}
      // states go in the aria-* props, which both the phones and the web build read
      aria-disabled={Boolean(disabled)}
      // phones know no pressed state: there a toggle states whether it is on as checked
      {...(Platform.OS !== 'web' && typeof pressedState === 'boolean'
        ? { accessibilityState: { checked: pressedState } }
        : null)}
      disabled={disabled}
      android_ripple={ripple}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
      style={({ pressed }) => [
        webMinimum(style),
        (block || full) && styles.block,
        full && styles.full,
        bordered && styles.bordered,
        style,
        pressed && fades && styles.pressed,
      ]}
      {...rest}
      {...choiceKeyProps(accessibilityRole, rest['aria-checked'], disabled ? null : rest.onPress)}
    >
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  full: { borderRadius: 0 },
  bordered: { borderWidth: 1, borderColor: colors.separator.color },
  pressed: { opacity: 0.6 },
  webMinimum: { minWidth: WEB_TARGET, minHeight: WEB_TARGET },
  webMinimumColumn: { minWidth: WEB_TARGET, minHeight: WEB_TARGET, justifyContent: 'center' },
});
