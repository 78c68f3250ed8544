/*
 * Lays out the reset-password form purely from its props and keeps no state of its own. Typed text
 * and presses go up through the callbacks, and the screen sends back new values, error marks and
 * the banner.
 */
import React from 'react';
import { View, type TextInput } from 'react-native';
import { AuthLayout } from '../../../components/AuthLayout';
import { BackButton } from '../../../components/BackButton';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import type { AuthErrorBanner, ErrorsSetter } from '../../../components/Notifier';
import { LockIcon } from '../ForgotPasswordScreen/LockIcon';
import { NewPasswordFields } from '../SignInScreen/AuthFields';
import { authStyles } from '../SignInScreen/authStyles';
import { colors } from '../../../theme';
import { styles } from './styles';

export interface ResetPasswordViewProps {
  password: string;
  confirmPassword: string;
  isNotValidPassword: boolean;
  isNotValidConfirmPassword: boolean;
  inProgress: boolean;
  /**
   * False from a submit until the next edit, which keeps Confirm disabled so that the same refused
   * input is not sent twice.
   */
  changedField: boolean;
  errors: AuthErrorBanner | null;
  confirmRef: React.RefObject<TextInput | null>;
  /**
   * Lets the layout replace or clear the banner; the screen stores the value and leaves inProgress
   * as it is.
   */
  onChange: ErrorsSetter;
  onChangePassword(text: string): void;
  onChangeConfirmPassword(text: string): void;
  onSubmit(): void;
}

/**
 * The whole props object is spread into NewPasswordFields, so the names of the field values,
 * marks, ref and handlers have to match what that component expects. Renaming one here means
 * renaming it there too.
 */
export function ResetPasswordView(props: ResetPasswordViewProps) {
  return (
    <AuthLayout errors={props.errors} onChange={props.onChange}>
      <BackButton style={authStyles.back} color={colors.white} />
      <View style={authStyles.page} testID="screen-ResetPasswordScreen">
        <View style={authStyles.icon}>
          <LockIcon />
        </View>
        <Text bold style={[authStyles.title, styles.title]} accessibilityRole="header">
          Reset password
        </Text>
        <NewPasswordFields {...props} />
        <Button
          useGradient
          style={authStyles.button}
          onPress={props.onSubmit}
          disabled={!props.changedField}
          isLoading={props.inProgress}
        >
          Confirm
        </Button>
      </View>
    </AuthLayout>
  );
}
