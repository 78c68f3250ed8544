import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { Keyboard } from 'react-native';
import { ddp } from '../ddp';
import { AsyncStorageService } from '../services/AsyncStorageService';
import { navigateByKey } from './navigateByKey';
import { isKept } from './routers';
import { screens } from './screens';

/** The part of the navigation container the service dispatches on. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
  getRootState?(): NavigationState | undefined;
  resetRoot?(state: NavigationState): void;
}

/** A nested navigate: the screen to open inside the navigator that the outer navigate reaches. */
export interface SubAction {
  name: string;
  params?: object;
}

class NavigationServiceClass {
  _navigation: TopLevelNavigator | null = null;
  _isAuthorizedApp = false;
  _hasInitialNavigation = false;
  _preventInitialNavigation = false;

  get _isThereNavigator(): boolean {
    return this._navigation != null;
  }

  /** A navigator is held and its navigators are up, so an action dispatched now is taken. */
  get isNavigatorReady(): boolean {
    return this._navigation != null && (this._navigation.isReady?.() ?? true);
  }

  get isAuthorized(): boolean {
    return Boolean(this._isAuthorizedApp);
  }

  get isPreventInitialNavigation(): boolean {
    return Boolean(this._preventInitialNavigation);
  }

  /** Keeps the first navigator it is given for the app's life. */
  setTopLevelNavigator = (navigator: TopLevelNavigator | null | undefined): void => {
    if (this._navigation || !navigator) return;
    this._navigation = navigator;
  };

  setAuthorizedStatus = (isAuthorized: boolean): void => {
    this._isAuthorizedApp = isAuthorized;
  };

  authNavigation = (): void => {
    if (this._isAuthorizedApp) {
      this.navigate(screens.HomeScreen);
      return;
    }
    void this.signedOutStart();
  };

  private async signedOutStart(): Promise<void> {
    try {
      const hasLaunched = await AsyncStorageService.getHasLaunched();
      if (hasLaunched) {
        this.navigate(screens.SignInScreen);
        return;
      }
      await AsyncStorageService.setHasLaunched();
      this.navigate(screens.OnBoardingScreen);
    } catch {
      this.navigate(screens.OnBoardingScreen);
    }
  }

  /** Signed in when the connection has a user id or the device holds a login token, even one not yet confirmed. */
  defineAuthStatus = async (): Promise<void> => {
    try {
      const userId = ddp.userId();
      const token = await AsyncStorageService.getStartupLoginToken();
      this.setAuthorizedStatus(Boolean(userId) || Boolean(token));
    } catch {
      this.setAuthorizedStatus(false);
    }
  };

  navigate = (routeName: string, params?: object, action?: SubAction): void => {
    const withSub = action
      ? { ...params, screen: action.name, params: action.params, initial: false }
      : params;
    this.dispatch(CommonActions.navigate(routeName, withSub));
  };

  push = (routeName: string, params?: object): void => {
    this.dispatch(StackActions.push(routeName, params));
  };

  dispatch = (action: NavigationAction): void => {
    this._navigation?.dispatch(action);
  };

  goBack = (): void => {
    this.dispatch(CommonActions.goBack());
  };

  openDrawer = (): void => {
    Keyboard.dismiss();
    this.dispatch(DrawerActions.openDrawer());
  };

  /** `keepBranch`: the branch left for sign-in stays standing out of sight until the switch comes back to it. */
  navigateToSingIn = (params?: object, { keepBranch = false } = {}): void => {
    if (!keepBranch) {
      this.navigate(screens.SignInScreen, params);
      return;
    }
    this.dispatch({ type: 'NAVIGATE', payload: { name: screens.SignInScreen, params, keepLeft: true } });
  };

  private _signedInReturnListeners = new Set<() => void>();

  /**
   * Heard when a guest who signed in for a guarded action comes back to the screens kept standing for it, so
   * a screen that does sign-in work only as it mounts can do it then.
   */
  addSignedInReturnListener = (listener: () => void): (() => void) => {
    this._signedInReturnListeners.add(listener);
    return () => this._signedInReturnListeners.delete(listener);
  };

  /**
   * Runs the action for a signed-in user; otherwise opens sign-in, which runs it after a successful login.
   * The action is told whether the user signed in on the way.
   */
  protectedNavigation = (action: (signedInOnTheWay: boolean) => void): void => {
    if (this._isAuthorizedApp) {
      action(false);
      return;
    }
    const state = this._navigation?.getRootState?.();
    const started = state?.routes[state.index];
    if (started?.name !== screens.AuthorizedApplicationNavigator) {
      this.navigateToSingIn({ preventedNavigation: () => action(true) });
      return;
    }
    // Sign-in lives in another branch of the root switch. The branch the guest leaves stays standing behind
    // it, so after sign-in the action runs on the very screens that started it, with their callbacks alive.
    const preventedNavigation = () => {
      const now = this._navigation?.getRootState?.();
      if (now?.routes.some((route) => route.key === started.key && isKept(route))) {
        navigateByKey(this, started.key);
        this._signedInReturnListeners.forEach((listener) => listener());
      } else {
        this._navigation?.resetRoot?.(state!);
      }
      action(true);
    };
    this.navigateToSingIn({ preventedNavigation }, { keepBranch: true });
  };

  setPreventInitialNavigation = (prevent: boolean): void => {
    this._preventInitialNavigation = prevent;
  };

  navigateInitially = (routeName: string, params?: object): void => {
    this._hasInitialNavigation = true;
    this._preventInitialNavigation = false;
    this.navigate(routeName, params);
  };

  /** Start-up routing, at most once: the flag is set before the wait so a second call returns at once. */
  initialNavigation = async (): Promise<void> => {
    if (this._hasInitialNavigation) return;
    this._hasInitialNavigation = true;
    await this.defineAuthStatus();
    this.authNavigation();
  };
}

export type { NavigationServiceClass };

/** Creates a service in its start state; the app uses the one instance below. */
export function createNavigationService(): NavigationServiceClass {
  return new NavigationServiceClass();
}

export const NavigationService = createNavigationService();
