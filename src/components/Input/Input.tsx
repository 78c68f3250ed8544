import React, { useState } from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { fonts } from '../../theme/fonts';
import { useMinTouchTarget } from '../TouchableButton/useMinTouchTarget';

export type InputProps = Omit<TextInputProps, 'onFocus' | 'onBlur' | 'onPress'> & {
  style?: StyleProp<TextStyle>;
  activeStyle?: StyleProp<TextStyle>;
  isError?: boolean;
  errorStyle?: StyleProp<TextStyle>;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** Makes the field read-only: a tap anywhere calls this (the value is chosen elsewhere). */
  onPress?: () => void;
  iconColor?: string;
  /** What a screen reader announces for the field; the placeholder when not given. */
  label?: string;
  /** Read out while the field is in error. */
  errorMessage?: string;
  children?: React.ReactNode;
};

// Browsers have no hint; they learn of the error from aria-invalid.
const isWeb = Platform.OS === 'web';

/** The app's text field with focus and error looks, and a read-only "press to choose" mode. */
export const Input = React.forwardRef<TextInput, InputProps>(function Input(
  {
    style,
    activeStyle,
    isError = false,
    errorStyle,
    onFocus,
    onBlur,
    onPress,
    iconColor,
    label,
    errorMessage,
    children: _children,
    ...rest
  },
  ref,
) {
  const [isFocused, setFocused] = useState(false);
  const target = useMinTouchTarget();

  const accessibilityLabel = rest.accessibilityLabel ?? label ?? rest.placeholder;
  const accessibilityHint = isError ? errorMessage || 'Invalid value' : rest.accessibilityHint;

  const input = (
    <TextInput
      ref={ref}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      // a field that is chosen elsewhere is only the press button's face: the web build disables the
      // input element, so the button holds no second control that could take focus
      {...(onPress ? { editable: false, pointerEvents: 'none' as const } : null)}
      {...(onPress && isWeb ? { 'aria-disabled': true } : null)}
      {...rest}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...(isWeb ? { 'aria-invalid': isError } : null)}
      style={[style, { fontFamily: fonts.regular }, isFocused && activeStyle, isError && errorStyle]}
    />
  );

  if (!onPress) return input;

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityValue={rest.value ? { text: rest.value } : undefined}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
    >
      {input}
      <View style={styles.caret} pointerEvents="none">
        <FontAwesome name="caret-right" size={14} color={iconColor} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  caret: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});
