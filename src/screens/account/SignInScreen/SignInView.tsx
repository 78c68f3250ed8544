/*
 * Lays out the sign-in form and holds no state of its own: values, flags and handlers come in as
 * props, and typing and presses go back out through them. The next key on the e-mail field moves
 * the focus to the password through passwordRef, and the send key there calls the same onSubmit as
 * the Login button. The layout around the form gets the banner together with the handler that
 * changes it.
 */
import React from 'react';
import { Image, View, type TextInput } from 'react-native';
import { AuthLayout } from '../../../components/AuthLayout';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import type { AuthErrorBanner, ErrorsSetter } from '../../../components/Notifier';
import { EmailField, PasswordField } from './AuthFields';
import { authStyles, LOGO } from './authStyles';
import { styles } from './styles';
import { TextLink } from './TextLink';

export interface SignInViewProps {
  email: string;
  password: string;
  errors: AuthErrorBanner | null;
  processing: boolean;
  /**
   * False disables the Login button but not the password field's send key, so onSubmit can still
   * be called and has to cope with that itself.
   */
  changedField: boolean;
  isNotValidEmail: boolean;
  /**
   * Created by the caller. It is null until the password field has mounted, hence the optional
   * call to focus().
   */
  passwordRef: React.RefObject<TextInput | null>;
  onChange: ErrorsSetter;
  onChangeEmail(text: string): void;
  onChangePassword(text: string): void;
  onSubmit(): void;
  onForgotPassword(): void;
  onSignUp(): void;
  onSkip(): void;
}

/**
 * With submitBehavior "submit" the e-mail field does not blur on the next key, so the keyboard
 * stays up while the focus moves to the password.
 */
export function SignInView(props: SignInViewProps) {
  const { passwordRef } = props;
  return (
    <AuthLayout errors={props.errors} onChange={props.onChange}>
      <View style={authStyles.page} testID="screen-SignInScreen">
        <Image source={LOGO} style={authStyles.logo} resizeMode="contain" accessibilityLabel="Pelitrin" />
        <EmailField
          value={props.email}
          onChangeText={props.onChangeEmail}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
          isInvalid={props.isNotValidEmail}
        />
        <PasswordField
          ref={passwordRef}
          value={props.password}
          onChangeText={props.onChangePassword}
          returnKeyType="send"
          onSubmitEditing={props.onSubmit}
        />
        <Button
          useGradient
          style={authStyles.button}
          onPress={props.onSubmit}
          disabled={!props.changedField}
          isLoading={props.processing}
        >
          Login
        </Button>
        <TextLink style={styles.forgot} textStyle={authStyles.link} onPress={props.onForgotPassword}>
          Forgot Password?
        </TextLink>
        <View style={authStyles.row}>
          <Text style={authStyles.text}>Don&apos;t have an account?{'\u00a0'}</Text>
          <TextLink textStyle={[authStyles.text, authStyles.link]} onPress={props.onSignUp}>
            Sign up
          </TextLink>
        </View>
      </View>
      <View style={authStyles.bottom}>
        <TextLink textStyle={styles.skip} onPress={props.onSkip}>
          Skip and continue
        </TextLink>
      </View>
    </AuthLayout>
  );
}
