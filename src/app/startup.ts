import { LogBox, Platform, UIManager } from 'react-native';
import { CrashReporting } from './CrashReporting';

/** What runs once when the app's modules load, before the root component mounts, in this order. */
export function runStartup(): void {
  LogBox.ignoreLogs([
    'componentWillReceiveProps has been renamed',
    // Route params carry callbacks (e.g. the action to run after sign-in).
    'Non-serializable values were found in the navigation state',
    // "Home" and "Notifications" each name a drawer entry and the first screen of its stack, on purpose.
    'Found screens with the same name nested inside one another',
  ]);
  CrashReporting.init();
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  // Background push: the handler does nothing and resolves at once, which is what the system does without
  // one. The push module runs background handlers only as registered tasks, and the web has no background
  // push at all, so there is nothing to install on any platform.
}
