/*
 * Draws the notice that asks the user to confirm the address, with one link for a missing e-mail
 * and one to Sign In. It has no state and calls no server; both links just run the handlers passed
 * in. The layout gets no banner props, as nothing on this page can fail.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { AuthLayout } from '../../../components/AuthLayout';
import { Text } from '../../../components/Text';
import { authStyles, LOGO } from '../SignInScreen/authStyles';
import { TextLink } from '../SignInScreen/TextLink';
import { styles } from './styles';

export interface VerifyEmailViewProps {
  onNoEmail(): void;
  onSignIn(): void;
}

/**
 * The links lie one above the other, so their touch areas are cut to 8 points instead of the
 * default 20. With the margin of 20 between them, 8 + 8 = 16 leaves a gap, whereas 20 + 20 would
 * overlap.
 */
export function VerifyEmailView({ onNoEmail, onSignIn }: VerifyEmailViewProps) {
  return (
    <AuthLayout>
      <View style={authStyles.page} testID="screen-VerifyEmailScreen">
        <Image source={LOGO} style={authStyles.logo} resizeMode="contain" accessibilityLabel="Pelitrin" />
        <Text bold style={authStyles.title} accessibilityRole="header">
          Verify your e-mail!
        </Text>
        <Text style={[authStyles.text, styles.text]}>
          We’ve sent you an e-mail with a link to activate your account. Please check your spam folder if you
          don’t see an email from us - sometimes things do get lost in there!
        </Text>
        <View style={styles.buttons}>
          <TextLink slop={8} style={styles.button} textStyle={styles.buttonText} onPress={onNoEmail}>
            Didn&apos;t get an email?
          </TextLink>
          <TextLink slop={8} style={styles.button} textStyle={styles.buttonText} onPress={onSignIn}>
            Sign In
          </TextLink>
        </View>
      </View>
    </AuthLayout>
  );
}
