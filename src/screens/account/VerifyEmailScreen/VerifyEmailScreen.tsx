import React from 'react';
import { screens } from '../../../navigation/screens';
import { LinkingService } from '../../../services';
import { VerifyEmailView } from './VerifyEmailView';

export interface VerifyEmailScreenProps {
  navigation: { navigate(name: string, params?: object): void };
}

/** The notice after sign-up: the account works once the address is confirmed from the e-mail. */
export function VerifyEmailScreen({ navigation }: VerifyEmailScreenProps) {
  return (
    <VerifyEmailView
      onNoEmail={LinkingService.openFeedback}
      onSignIn={() => navigation.navigate(screens.SignInScreen)}
    />
  );
}
