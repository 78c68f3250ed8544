// The app's navigator tree as App draws it, without App's start-up: the user record from the client, the
// toasts, and the one navigation service holding the navigator.
import React from 'react';
import { trackUserRecord } from '../src/app/App';
import { useTracker } from '../src/ddp';
import { NavigationService } from '../src/navigation/NavigationService';
import { RootNavigator, type RootNavigatorRef } from '../src/navigation/RootNavigator';
import { ToastHost } from '../src/services';

export function AppTree() {
  const { user, membership, isAuthorized } = useTracker(trackUserRecord, []);
  return (
    <>
      <RootNavigator
        ref={NavigationService.setTopLevelNavigator}
        screenProps={{ user, membership, isAuthorized }}
      />
      <ToastHost />
    </>
  );
}

export const currentRoute = () => (NavigationService._navigation as RootNavigatorRef).getCurrentRoute();
