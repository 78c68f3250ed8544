/*
 * Draws the two faces of the forgotten-password page inside the shared auth layout: the request
 * form, and the notice that replaces it once the request has gone through. It holds no state; each
 * value and handler comes in as a prop, and the layout passes banner changes back through
 * onChange.
 */
import React from 'react';
import { View } from 'react-native';
import { AuthLayout } from '../../../components/AuthLayout';
import { BackButton } from '../../../components/BackButton';
import { Button } from '../../../components/Button';
import { Separator } from '../../../components/Separator';
import { Text } from '../../../components/Text';
import type { AuthErrorBanner, ErrorsSetter } from '../../../components/Notifier';
import { EmailField } from '../SignInScreen/AuthFields';
import { authStyles } from '../SignInScreen/authStyles';
import { TextLink } from '../SignInScreen/TextLink';
import { LockIcon } from './LockIcon';
import { MailSentIcon } from './MailSentIcon';
import { colors } from '../../../theme';
import { styles } from './styles';

export interface ForgotPasswordViewProps {
  /**
   * False shows the form, true the notice. Nothing on the notice leads back to the form.
   */
  status: boolean;
  email: string;
  processing: boolean;
  /**
   * Marks the field invalid and disables Send together, so the parent has to clear it on the next
   * edit or the button stays dead.
   */
  notEmail: boolean;
  /**
   * Null means there is no banner to show; it goes to the layout, which surrounds both faces.
   */
  errors: AuthErrorBanner | null;
  contactEmail: string;
  onChange: ErrorsSetter;
  onChangeEmail(text: string): void;
  onSubmit(): void;
  onContact(): void;
}

/**
 * The keyboard's send key and the button share one handler. The key is not held back by the
 * disabled button, so the handler itself must cope with blank input and repeated calls.
 */
function RequestForm(props: ForgotPasswordViewProps) {
  return (
    <>
      <View style={authStyles.icon}>
        <LockIcon />
      </View>
      <Text bold style={authStyles.title} accessibilityRole="header">
        Forgot your password?
      </Text>
      <Text style={[authStyles.text, styles.text]}>
        Enter your email address below and we&apos;ll send you a link to reset your password.
      </Text>
      <EmailField
        value={props.email}
        onChangeText={props.onChangeEmail}
        returnKeyType="send"
        onSubmitEditing={props.onSubmit}
        isInvalid={props.notEmail}
      />
      <Button
        useGradient
        style={authStyles.button}
        onPress={props.onSubmit}
        isLoading={props.processing}
        disabled={props.notEmail}
      >
        Send
      </Button>
    </>
  );
}

/**
 * Takes the full props for the sake of a uniform call but uses only the contact address and its
 * handler. The address is both the link's text and what the parent opens mail for.
 */
function SentNotice({ contactEmail, onContact }: ForgotPasswordViewProps) {
  return (
    <>
      <View style={authStyles.icon}>
        <MailSentIcon />
      </View>
      <Text bold style={authStyles.title} accessibilityRole="header">
        Check your email
      </Text>
      <Text style={authStyles.text}>We just emailed you with the instructions to reset your password.</Text>
      <View style={styles.separator}>
        <Separator />
      </View>
      <Text style={authStyles.text}>For any questions or issues, please email us at</Text>
      <TextLink bold style={styles.contact} textStyle={styles.contactText} onPress={onContact}>
        {contactEmail}
      </TextLink>
    </>
  );
}

/**
 * Swapping the two components unmounts the one that leaves, while the layout and back button stay
 * in place.
 */
export function ForgotPasswordView(props: ForgotPasswordViewProps) {
  return (
    <AuthLayout errors={props.errors} onChange={props.onChange}>
      <BackButton style={authStyles.back} color={colors.white} />
      <View style={authStyles.page} testID="screen-ForgotPasswordScreen">
        {props.status ? <SentNotice {...props} /> : <RequestForm {...props} />}
      </View>
    </AuthLayout>
  );
}
