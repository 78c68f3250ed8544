/*
 * Connects the change-password form to the server call and to the outcome the member sees. A
 * submit sends both passwords without their outer blanks, then either shows the reason for the
 * failure and frees the form, or reports success and goes back.
 */
import React, { useRef, useState } from 'react';
import { ddp } from '../../../ddp';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ToastService } from '../../../services';
import { reasonOf } from '../SignInScreen/authErrors';
import type { ChangePasswordValues } from './changePasswordSchema';
import { ChangePasswordView } from './ChangePasswordView';
import { useMountedRef } from '../../../utils/useMountedRef';

export interface ChangePasswordScreenProps {
  navigation: { goBack(): void };
  screenProps: ScreenProps;
}

/** Replaces the member's password; a guest sees the invitation to sign in instead. */
export function ChangePasswordScreen({ navigation, screenProps }: ChangePasswordScreenProps) {
  const [isBusy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const mounted = useMountedRef();

  const onSubmit = ({ currentPassword, newPassword }: ChangePasswordValues) => {
    // The ref changes at once, while isBusy is only seen after the next render, so a quick second
    // press is stopped here.
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    ddp.changePassword(currentPassword.trim(), newPassword.trim(), (error) => {
      inFlight.current = false;
      if (error) {
        ToastService.showError(reasonOf(error));
        if (mounted.current) setBusy(false);
        return;
      }
      ToastService.showSuccess('Password has been changed!');
      // The toast shows even if the member has left, but going back then would close some other
      // page.
      if (mounted.current) navigation.goBack();
    });
  };

  return <ChangePasswordView isAuthorized={screenProps.isAuthorized} isBusy={isBusy} onSubmit={onSubmit} />;
}
