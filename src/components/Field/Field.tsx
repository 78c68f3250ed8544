/*
 * Wraps `Input` with the form colours and passes the ref through to it. The remaining props are
 * spread last, so a caller's `iconColor`, `activeStyle` or `errorStyle` replaces the one set here,
 * while `style` is merged with the base look.
 */
import React from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { colors } from '../../theme/colors';
import { Input, type InputProps } from '../Input';

export type FieldProps = InputProps & {
  /** Any value but absent (null included) gives the error look. */
  error?: unknown;
  isError?: boolean;
  placeholderTextColor?: string;
  multiline?: boolean;
};

/** The styled text input of the app's forms, also used alone as a plain input. */
export const Field = React.forwardRef<TextInput, FieldProps>(function Field(
  {
    error,
    isError = false,
    placeholderTextColor = colors.field.placeholder,
    style,
    multiline = false,
    ...rest
  },
  ref,
) {
  // The 40-point height is left out for multiline fields, which need room for more than one row.
  // The caller's `style` stands last in the array and wins over both.
  return (
    <Input
      ref={ref}
      isError={error !== undefined || isError}
      placeholderTextColor={placeholderTextColor}
      multiline={multiline}
      iconColor={colors.field.text}
      activeStyle={styles.focused}
      errorStyle={styles.error}
      style={[styles.input, !multiline && styles.singleLine, style]}
      {...rest}
    />
  );
});

/**
 * The transparent border reserves its 1-point width, so focus and error change only colours and do
 * not shift the text.
 */
const styles = StyleSheet.create({
  input: {
    borderRadius: 20,
    paddingLeft: 24,
    paddingRight: 24,
    backgroundColor: colors.field.background,
    color: colors.field.text,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  singleLine: { height: 40 },
  focused: { borderColor: colors.mainColor },
  error: { borderColor: colors.errorColor, color: colors.errorColor },
});
