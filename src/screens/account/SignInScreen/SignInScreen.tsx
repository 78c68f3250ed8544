/*
 * Runs the sign-in form from typed text to the next screen. A submit locks the form, checks that
 * an e-mail is present and logs in; after success the screen polls until the app reports the user
 * as authorized, and only then moves on. A failure shows a banner, and the form stays locked until
 * a field is edited, except after a timeout, which unlocks it at once.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import type { AuthErrorBanner } from '../../../components/Notifier';
import { ddp } from '../../../ddp';
import { NavigationService } from '../../../navigation/NavigationService';
import { screens } from '../../../navigation/screens';
import { paramsToProps } from '../../../utils/paramsToProps';
import { emailError } from '../SignUpScreen/validation';
import { handleErrors, reasonOf } from './authErrors';
import { SignInView } from './SignInView';

/**
 * Milliseconds between checks: with the 30000 limit below, at most about 1500 checks are made.
 */
const POLL_INTERVAL = 20;
export const AUTHORIZED_WAIT_LIMIT = 30000;
export const SIGN_IN_TIMEOUT_MESSAGE = 'Could not complete sign-in, please try again';

interface SignInNavigation {
  navigate(name: string, params?: object): void;
}

export interface SignInScreenProps {
  navigation: SignInNavigation;
  route?: { params?: object };
  /**
   * When given, it is called after sign-in in place of going to the home screen.
   */
  preventedNavigation?: () => void;
}

function SignInScreenBase({ navigation, preventedNavigation }: SignInScreenProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<AuthErrorBanner | null>(null);
  const [processing, setProcessing] = useState(false);
  // The state twin of canSubmit, for the view to render; it changes only with the next render, so
  // the ref is what guards onSubmit.
  const [changedField, setChangedField] = useState(true);
  const [isNotValidEmail, setIsNotValidEmail] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  // Presses and the send key within one frame see the same state; this ref lets only the first one through.
  const canSubmit = useRef(true);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Stops a pending poll; the mounted flag covers a login answer that arrives after closing.
      clearTimeout(timer.current);
    };
  }, []);

  const fieldChanged = () => {
    canSubmit.current = true;
    setChangedField(true);
  };
  const onChangeEmail = (text: string) => {
    setEmail(text);
    setIsNotValidEmail(false);
    fieldChanged();
  };
  const onChangePassword = (text: string) => {
    setPassword(text);
    fieldChanged();
  };

  const goOn = useCallback(() => {
    if (preventedNavigation) preventedNavigation();
    else navigation.navigate(screens.HomeScreen);
  }, [navigation, preventedNavigation]);

  // The app counts the user as signed in once the user's record has arrived; until then nothing may run.
  const waitUntilAuthorized = useCallback(() => {
    // The deadline is fixed once, so the wait is bounded by elapsed time and not by the number of
    // checks.
    const end = Date.now() + AUTHORIZED_WAIT_LIMIT;
    const check = () => {
      if (!mounted.current) return;
      if (NavigationService.isAuthorized) {
        goOn();
      } else if (Date.now() >= end) {
        setProcessing(false);
        // Unlocks the form so the same e-mail and password can be sent again without editing.
        fieldChanged();
        handleErrors([SIGN_IN_TIMEOUT_MESSAGE], setErrors);
      } else {
        timer.current = setTimeout(check, POLL_INTERVAL);
      }
    };
    check();
  }, [goOn]);

  const onSubmit = () => {
    if (!canSubmit.current) return;
    canSubmit.current = false;
    setChangedField(false);
    setErrors(null);
    Keyboard.dismiss();
    setProcessing(true);
    const trimmedEmail = email.trim();
    const trimmedPassword = password.trim();
    // An e-mail of spaces only counts as empty. The lock stays on here, and typing in either field
    // lifts it.
    if (!trimmedEmail) {
      setIsNotValidEmail(true);
      setProcessing(false);
      handleErrors([emailError], setErrors);
      return;
    }
    ddp.loginWithPassword(trimmedEmail.toLowerCase(), trimmedPassword, (error) => {
      // Comes before the mounted check, so other clients are logged out even if the screen has
      // closed meanwhile.
      if (!error) ddp.logoutOtherClients();
      if (!mounted.current) return;
      if (error) {
        handleErrors([reasonOf(error)], setErrors);
        setProcessing(false);
        return;
      }
      // processing stays true through the wait, until the screen is left or the wait times out.
      waitUntilAuthorized();
    });
  };

  // Skipping goes to the home screen without calling preventedNavigation, as no one has signed in.
  return (
    <SignInView
      email={email}
      password={password}
      errors={errors}
      processing={processing}
      changedField={changedField}
      isNotValidEmail={isNotValidEmail}
      passwordRef={passwordRef}
      onChange={(_name, value) => setErrors(value)}
      onChangeEmail={onChangeEmail}
      onChangePassword={onChangePassword}
      onSubmit={onSubmit}
      onForgotPassword={() => navigation.navigate(screens.ForgotScreen)}
      onSignUp={() => navigation.navigate(screens.SignUpScreen)}
      onSkip={() => navigation.navigate(screens.HomeScreen)}
    />
  );
}

/** Signs in with e-mail and password, then carries on with the action that asked for an account. */
export const SignInScreen = paramsToProps('preventedNavigation')(
  SignInScreenBase,
) as React.FC<SignInScreenProps>;
