import React from 'react';
import type { TextInput } from 'react-native';
import { AuthInput, type AuthInputProps } from './AuthInput';

/** The e-mail field of the sign-in family's forms. */
export function EmailField(props: AuthInputProps) {
  return (
    <AuthInput
      placeholder="Email"
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      {...props}
    />
  );
}

export type PasswordFieldProps = AuthInputProps & {
  /** A password being chosen (sign-up, reset) rather than the one the account has. */
  isNew?: boolean;
};

/** A hidden password field; password managers offer to fill or to suggest by `isNew`. */
export const PasswordField = React.forwardRef<TextInput, PasswordFieldProps>(function PasswordField(
  { isNew = false, ...rest },
  ref,
) {
  return (
    <AuthInput
      ref={ref}
      placeholder="Password"
      secureTextEntry
      textContentType={isNew ? 'newPassword' : 'password'}
      autoComplete={isNew ? 'new-password' : 'current-password'}
      {...rest}
    />
  );
});

export interface NewPasswordFieldsProps {
  password: string;
  confirmPassword: string;
  isNotValidPassword: boolean;
  isNotValidConfirmPassword: boolean;
  passwordRef?: React.Ref<TextInput>;
  confirmRef: React.RefObject<TextInput | null>;
  onChangePassword(text: string): void;
  onChangeConfirmPassword(text: string): void;
  onSubmit(): void;
}

/** A new password and its confirmation: the first field moves on to the second, the second sends the form. */
export function NewPasswordFields(props: NewPasswordFieldsProps) {
  const { confirmRef } = props;
  return (
    <>
      <PasswordField
        isNew
        ref={props.passwordRef}
        value={props.password}
        onChangeText={props.onChangePassword}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmRef.current?.focus()}
        isInvalid={props.isNotValidPassword}
      />
      <PasswordField
        isNew
        ref={confirmRef}
        placeholder="Confirm Password"
        value={props.confirmPassword}
        onChangeText={props.onChangeConfirmPassword}
        returnKeyType="send"
        onSubmitEditing={props.onSubmit}
        isInvalid={props.isNotValidConfirmPassword}
      />
    </>
  );
}
