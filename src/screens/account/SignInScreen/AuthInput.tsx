/*
 * Wraps the shared Input with the look and typing defaults of the account forms, and turns one
 * isInvalid flag into matching error colours for border, ground and placeholder.
 */
import React from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { Input, type InputProps } from '../../../components/Input';
import { colors, fonts } from '../../../theme';
import { getPlaceholderTextColor } from './authErrors';

/**
 * The two omitted props are derived from isInvalid, so a caller cannot set them against it.
 */
export type AuthInputProps = Omit<InputProps, 'isError' | 'placeholderTextColor'> & {
  /** The field is marked as wrong: error border and ground, red placeholder. */
  isInvalid?: boolean;
};

/** A text field of the sign-in family's forms. */
export const AuthInput = React.forwardRef<TextInput, AuthInputProps>(function AuthInput(
  { isInvalid = false, style, ...rest },
  ref,
) {
  // Props before the spread are defaults a caller may override; those after it are fixed.
  return (
    <Input
      ref={ref}
      autoCapitalize="none"
      autoCorrect={false}
      {...rest}
      isError={isInvalid}
      placeholderTextColor={getPlaceholderTextColor(isInvalid)}
      style={[styles.input, isInvalid && styles.invalid, style]}
    />
  );
});

/**
 * The normal border has the ground's colour, so marking a field invalid recolours it without
 * shifting the layout.
 */
const styles = StyleSheet.create({
  input: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.auth.inputBackground,
    backgroundColor: colors.auth.inputBackground,
    color: colors.auth.inputText,
    paddingHorizontal: 20,
    fontFamily: fonts.regular,
    fontSize: 14,
    marginBottom: 12,
  },
  invalid: { borderColor: colors.errorColor, backgroundColor: colors.lightError },
});
