/*
 * Runs the forgotten-password request and keeps all of its state, leaving the drawing to the view.
 * The address goes from the field into state, is cleaned on submit and sent to the server; the
 * reply either raises an error banner or switches the page to the sent notice.
 */
import React, { useRef, useState } from 'react';
import type { AuthErrorBanner } from '../../../components/Notifier';
import { config } from '../../../config';
import { ddp, type MethodError } from '../../../ddp';
import { LinkingService } from '../../../services';
import { bannerStyles, reasonOf } from '../SignInScreen/authErrors';
import { ForgotPasswordView } from './ForgotPasswordView';
import { useMountedRef } from '../../../utils/useMountedRef';

const BANNER_DURATION = 3000;

/** Asks the server to e-mail a reset link; after that only the notice stays. */
export function ForgotPasswordScreen() {
  const [status, setStatus] = useState(false);
  const [email, setEmail] = useState('');
  const [processing, setProcessing] = useState(false);
  const [notEmail, setNotEmail] = useState(false);
  const [errors, setErrors] = useState<AuthErrorBanner | null>(null);
  const inFlight = useRef(false);
  const mounted = useMountedRef();

  const onChangeEmail = (text: string) => {
    setEmail(text);
    // An edit clears the mark at once; the Send button is disabled while it is set.
    setNotEmail(false);
  };

  const onSubmit = () => {
    if (inFlight.current) return;
    setProcessing(true);
    const trimmed = email.trim();
    // Only blank input is caught here; the shape of the address is not checked. Returning before
    // inFlight is set leaves the next press free.
    if (!trimmed) {
      setNotEmail(true);
      setProcessing(false);
      return;
    }
    inFlight.current = true;
    // Outer blanks and capitals are dropped, so ' Ann ' goes out as 'ann'.
    ddp.call('users:forgot-password', trimmed.toLowerCase(), (error?: MethodError) => {
      inFlight.current = false;
      // After leaving, neither an error nor the notice has a page to appear on.
      if (!mounted.current) return;
      setProcessing(false);
      if (error) {
        setErrors({ text: reasonOf(error), styles: bannerStyles, duration: BANNER_DURATION });
        return;
      }
      setEmail('');
      setStatus(true);
    });
  };

  return (
    <ForgotPasswordView
      status={status}
      email={email}
      processing={processing}
      notEmail={notEmail}
      errors={errors}
      contactEmail={config.contactEmail}
      onChange={(_name, value) => setErrors(value)}
      onChangeEmail={onChangeEmail}
      onSubmit={onSubmit}
      onContact={() => void LinkingService.openMailApp(config.contactEmail)}
    />
  );
}
