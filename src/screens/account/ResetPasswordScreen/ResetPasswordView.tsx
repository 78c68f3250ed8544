import React from 'react';
import { View, type TextInput } from 'react-native';
import {
  AuthLayout,
  BackButton,
  Button,
  Text,
  type AuthErrorBanner,
  type ErrorsSetter,
} from '../../../components';
import { LockIcon } from '../ForgotPasswordScreen/LockIcon';
import { AuthInput } from '../SignInScreen/AuthInput';
import { authStyles } from '../SignInScreen/authStyles';
import { colors } from '../../../theme';
import { styles } from './styles';

export interface ResetPasswordViewProps {
  password: string;
  confirmPassword: string;
  isNotValidPassword: boolean;
  isNotValidConfirmPassword: boolean;
  inProgress: boolean;
  changedField: boolean;
  errors: AuthErrorBanner | null;
  confirmRef: React.RefObject<TextInput | null>;
  onChange: ErrorsSetter;
  onChangePassword(text: string): void;
  onChangeConfirmPassword(text: string): void;
  onSubmit(): void;
}

export function ResetPasswordView(props: ResetPasswordViewProps) {
  const { confirmRef } = props;
  return (
    <AuthLayout errors={props.errors} onChange={props.onChange}>
      <BackButton style={styles.back} color={colors.white} />
      <View style={authStyles.page} testID="screen-ResetPasswordScreen">
        <View style={styles.icon}>
          <LockIcon />
        </View>
        <Text bold style={[authStyles.title, styles.title]} accessibilityRole="header">
          Reset password
        </Text>
        <AuthInput
          placeholder="Password"
          value={props.password}
          onChangeText={props.onChangePassword}
          secureTextEntry
          textContentType="newPassword"
          autoComplete="new-password"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmRef.current?.focus()}
          isInvalid={props.isNotValidPassword}
        />
        <AuthInput
          ref={confirmRef}
          placeholder="Confirm Password"
          value={props.confirmPassword}
          onChangeText={props.onChangeConfirmPassword}
          secureTextEntry
          textContentType="newPassword"
          autoComplete="new-password"
          returnKeyType="send"
          onSubmitEditing={props.onSubmit}
          isInvalid={props.isNotValidConfirmPassword}
        />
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
