import React, { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { AuthErrorBanner } from '../../../components/Notifier';
import { ddp, tokenRefused } from '../../../ddp';
import { screens } from '../../../navigation/screens';
import { LinkingService, ToastService } from '../../../services';
import { paramsToProps } from '../../../utils/paramsToProps';
import { handleErrors, reasonOf } from '../SignInScreen/authErrors';
import { checkPasswordPair } from '../SignUpScreen/validation';
import { ResetPasswordView } from './ResetPasswordView';
import { useMountedRef } from '../../../utils/useMountedRef';

// A web link's query can be written by anyone: only a plain token is taken from it.
const SAFE_TOKEN = /^[A-Za-z0-9_-]+$/;

export interface ResetPasswordScreenProps {
  navigation: { navigate(name: string, params?: object): void };
  route?: { params?: object };
  token?: string;
  query?: Record<string, string | undefined>;
}

/** The token of the app link, else a plain token from the web link's query. */
export function resetTokenOf(token: string | undefined, query: ResetPasswordScreenProps['query']) {
  if (token !== undefined) return token;
  const fromQuery = query?.token;
  return typeof fromQuery === 'string' && SAFE_TOKEN.test(fromQuery) ? fromQuery : undefined;
}

function ResetPasswordScreenBase({ navigation, token, query }: ResetPasswordScreenProps) {
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isNotValidPassword, setIsNotValidPassword] = useState(false);
  const [isNotValidConfirmPassword, setIsNotValidConfirmPassword] = useState(false);
  const [inProgress, setInProgress] = useState(false);
  const [errors, setErrorsState] = useState<AuthErrorBanner | null>(null);
  const [changedField, setChangedField] = useState(true);
  const confirmRef = useRef<TextInput>(null);
  const canSubmit = useRef(true);
  const mounted = useMountedRef();

  const setErrors = useCallback((banner: AuthErrorBanner | null) => {
    setErrorsState(banner);
    setInProgress(false);
  }, []);

  const fieldChanged = () => {
    canSubmit.current = true;
    setChangedField(true);
  };

  const onSubmit = () => {
    if (!canSubmit.current) return;
    canSubmit.current = false;
    setChangedField(false);
    const trimmed = password.trim();
    const check = checkPasswordPair(trimmed, confirmPassword.trim());
    setIsNotValidPassword(check.isNotValidPassword);
    setIsNotValidConfirmPassword(check.isNotValidConfirmPassword);
    if (check.messages.length > 0) {
      handleErrors(check.messages, setErrors);
      return;
    }
    setInProgress(true);
    // without a token the server refuses the reset, and its reason shows in the banner
    ddp.resetPassword(resetTokenOf(token, query) as string, trimmed, (error) => {
      // a spent or refused token is done with: a reload of the page that opened it shows Sign In
      if (!error || tokenRefused(error)) LinkingService.forgetOpeningLink();
      if (!mounted.current) return;
      if (error) {
        handleErrors([reasonOf(error)], setErrors);
        return;
      }
      ToastService.showSuccess('The password has been successfully reset');
      navigation.navigate(screens.SignInScreen);
    });
  };

  return (
    <ResetPasswordView
      password={password}
      confirmPassword={confirmPassword}
      isNotValidPassword={isNotValidPassword}
      isNotValidConfirmPassword={isNotValidConfirmPassword}
      inProgress={inProgress}
      changedField={changedField}
      errors={errors}
      confirmRef={confirmRef}
      onChange={(_name, value) => setErrorsState(value)}
      onChangePassword={(text) => {
        setPassword(text);
        fieldChanged();
      }}
      onChangeConfirmPassword={(text) => {
        setConfirmPassword(text);
        fieldChanged();
      }}
      onSubmit={onSubmit}
    />
  );
}

/** Sets a new password with the token of a reset link. */
export const ResetPasswordScreen = paramsToProps(
  'token',
  'query',
)(ResetPasswordScreenBase) as React.FC<ResetPasswordScreenProps>;
