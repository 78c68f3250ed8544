/*
 * Holds the sign-up form's state and runs its submit; the drawing is left to SignUpView. A submit
 * trims the input, checks the address and both passwords on the device, and either shows all the
 * failures in one banner or sends a single users:createUser call. The reply ends the busy state
 * and then shows the server's reason or replaces the form with the notice about the confirmation
 * e-mail.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import type { AuthErrorBanner } from '../../../components/Notifier';
import { ddp } from '../../../ddp';
import { screens } from '../../../navigation/screens';
import { LinkingService } from '../../../services';
import { handleErrors, reasonOf } from '../SignInScreen/authErrors';
import { checkPasswordPair, emailError, isValidEmail } from './validation';
import { SignUpView } from './SignUpView';
import { useMountedRef } from '../../../utils/useMountedRef';

interface SignUpNavigation {
  /**
   * Leaves this screen in the history, while replace() takes it out.
   */
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
}

export interface SignUpScreenProps {
  navigation: SignUpNavigation;
}

/** Creates an account; the user signs in only after confirming the address from the e-mail. */
export function SignUpScreen({ navigation }: SignUpScreenProps) {
  // The fields keep the text exactly as typed. Trimming and lower case are applied to copies on
  // submit, so a refused attempt leaves the form unchanged.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errors, setErrors] = useState<AuthErrorBanner | null>(null);
  const [processing, setProcessing] = useState(false);
  const [isNotValidEmail, setIsNotValidEmail] = useState(false);
  const [isNotValidPassword, setIsNotValidPassword] = useState(false);
  const [isNotValidConfirmPassword, setIsNotValidConfirmPassword] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  // one account request at a time, however fast the button and the send key are pressed
  const inFlight = useRef(false);
  const mounted = useMountedRef();

  const onSubmit = () => {
    // A ref and not the processing state: state changes show after the next render, so two quick
    // presses would both still read false.
    if (inFlight.current) return;
    Keyboard.dismiss();
    const trimmedEmail = email.trim();
    const trimmedPassword = password.trim();
    const emailFails = !isValidEmail(trimmedEmail);
    // Both passwords are trimmed before the comparison, so a stray space at the end of one of them
    // is no mismatch. Spaces inside still count.
    const pair = checkPasswordPair(trimmedPassword, confirmPassword.trim());
    // The three marks are set on every attempt that gets this far, also to false, which clears
    // those left by the previous one.
    setIsNotValidEmail(emailFails);
    setIsNotValidPassword(pair.isNotValidPassword);
    setIsNotValidConfirmPassword(pair.isNotValidConfirmPassword);
    // The e-mail line comes first, then the password lines. An empty form gives two lines, since
    // two empty passwords match each other.
    const messages = [...(emailFails ? [emailError] : []), ...pair.messages];
    if (messages.length > 0) {
      handleErrors(messages, setErrors);
      return;
    }
    // Set after the checks have passed. Setting it earlier would block the form after a failed
    // check, as only the reply clears it.
    inFlight.current = true;
    setProcessing(true);
    ddp.call(
      'users:createUser',
      trimmedEmail.toLowerCase(),
      trimmedPassword,
      (error?: Parameters<typeof reasonOf>[0]) => {
        // Cleared before the mounted check, so the lock is released whether or not the screen is
        // still there.
        inFlight.current = false;
        // The reply may come after the user has left by Login or Skip. It must then neither set
        // state nor navigate.
        if (!mounted.current) return;
        setProcessing(false);
        if (error) {
          handleErrors([reasonOf(error)], setErrors);
          return;
        }
        // replaced, so that going back from the notice does not show the filled form again
        navigation.replace(screens.VerifyEmailInfo);
      },
    );
  };

  return (
    <SignUpView
      email={email}
      password={password}
      confirmPassword={confirmPassword}
      errors={errors}
      processing={processing}
      isNotValidEmail={isNotValidEmail}
      isNotValidPassword={isNotValidPassword}
      isNotValidConfirmPassword={isNotValidConfirmPassword}
      passwordRef={passwordRef}
      confirmRef={confirmRef}
      onChange={(_name, value) => setErrors(value)}
      onChangeEmail={setEmail}
      onChangePassword={setPassword}
      onChangeConfirmPassword={setConfirmPassword}
      onSubmit={onSubmit}
      onTermsOfUse={LinkingService.openTermsOfUse}
      onPrivacyPolicy={LinkingService.openPrivacyAndPolicy}
      onLogin={() => navigation.navigate(screens.SignInScreen)}
      onSkip={() => navigation.navigate(screens.HomeScreen)}
    />
  );
}
