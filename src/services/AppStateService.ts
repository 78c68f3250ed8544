/*
 * Reads the app's current state from React Native and manages listeners for its changes. The
 * getters ask `AppState` at each call, so no state is cached here. The map pairs a listener with
 * its subscription, which removal needs later.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

export type AppStateListener = (state: AppStateStatus) => void;

class AppStateServiceClass {
  private subscriptions = new Map<AppStateListener, NativeEventSubscription>();

  get appCurrentState(): AppStateStatus {
    return AppState.currentState;
  }

  get isActive(): boolean {
    return this.appCurrentState === 'active';
  }

  get isBackground(): boolean {
    return this.appCurrentState === 'background';
  }

  get isInactive(): boolean {
    return this.appCurrentState === 'inactive';
  }

  addChangeListener(listener: AppStateListener): void {
    // A second subscription for the same function would replace the first in the map, leaving that
    // one impossible to remove.
    if (this.subscriptions.has(listener)) return;
    this.subscriptions.set(listener, AppState.addEventListener('change', listener));
  }

  removeChangeListener(listener: AppStateListener): void {
    // Needs the same function reference that was added; an unknown listener does nothing.
    this.subscriptions.get(listener)?.remove();
    this.subscriptions.delete(listener);
  }
}

export type { AppStateServiceClass };

export const AppStateService = new AppStateServiceClass();
