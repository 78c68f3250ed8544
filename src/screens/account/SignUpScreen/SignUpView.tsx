/*
 * Draws the sign-up form from its props and keeps no state. The e-mail field passes the focus on
 * to the first password field, and the pair of password fields takes over from there with the refs
 * and handlers it is given. Below them come the submit button, the links to the legal texts and
 * the ways out to Login or onwards without an account.
 */
import React from 'react';
import { Image, View, type TextInput } from 'react-native';
import { AuthLayout } from '../../../components/AuthLayout';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import type { AuthErrorBanner, ErrorsSetter } from '../../../components/Notifier';
import { EmailField, NewPasswordFields } from '../SignInScreen/AuthFields';
import { authStyles, LOGO } from '../SignInScreen/authStyles';
import { TextLink } from '../SignInScreen/TextLink';
import { styles } from './styles';

/**
 * The whole object is spread into NewPasswordFields, so these names are also that component's
 * props. Renaming one here without renaming it there would break the password fields.
 */
export interface SignUpViewProps {
  email: string;
  password: string;
  confirmPassword: string;
  errors: AuthErrorBanner | null;
  /**
   * Shows the button as loading. The button has no disabled state for an untouched form: pressing
   * it on empty fields is how the user gets to see the messages.
   */
  processing: boolean;
  isNotValidEmail: boolean;
  isNotValidPassword: boolean;
  isNotValidConfirmPassword: boolean;
  passwordRef: React.RefObject<TextInput | null>;
  /**
   * Not used directly in this view; it reaches the confirmation field through the spread.
   */
  confirmRef: React.RefObject<TextInput | null>;
  onChange: ErrorsSetter;
  onChangeEmail(text: string): void;
  onChangePassword(text: string): void;
  onChangeConfirmPassword(text: string): void;
  onSubmit(): void;
  onTermsOfUse(): void;
  onPrivacyPolicy(): void;
  onLogin(): void;
  onSkip(): void;
}

/**
 * The terms sentence is cut into texts and links laid side by side in a wrapping row. The spaces
 * between the words and the links belong to the plain text pieces, so trimming those strings would
 * join the words. The space before the Login link is written as an expression, since JSX drops
 * blanks at a line's end.
 */
export function SignUpView(props: SignUpViewProps) {
  const { passwordRef } = props;
  return (
    <AuthLayout errors={props.errors} onChange={props.onChange}>
      <View style={authStyles.page} testID="screen-SignUpScreen">
        <Image source={LOGO} style={authStyles.logo} resizeMode="contain" accessibilityLabel="Pelitrin" />
        <EmailField
          value={props.email}
          onChangeText={props.onChangeEmail}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
          isInvalid={props.isNotValidEmail}
        />
        <NewPasswordFields {...props} />
        <Button useGradient style={authStyles.button} onPress={props.onSubmit} isLoading={props.processing}>
          Sign Up
        </Button>
        <View style={[authStyles.row, styles.terms]}>
          <Text style={styles.termsText}>By creating an account, you agree to accept Pelitrin&apos;s </Text>
          <TextLink textStyle={[styles.termsText, authStyles.link]} onPress={props.onTermsOfUse}>
            Terms of Use
          </TextLink>
          <Text style={styles.termsText}> and </Text>
          <TextLink textStyle={[styles.termsText, authStyles.link]} onPress={props.onPrivacyPolicy}>
            Privacy Policy
          </TextLink>
        </View>
        <View style={authStyles.row}>
          <Text style={authStyles.text}>Already have an account?{'  '}</Text>
          <TextLink textStyle={[authStyles.text, authStyles.link]} onPress={props.onLogin}>
            Login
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
