import { LogBox, Platform, UIManager } from 'react-native';
import { CrashReporting } from './CrashReporting';
import { KNOWN_WARNINGS } from './knownWarnings';

/** What runs once when the app's modules load, before the root component mounts, in this order. */
export function runStartup(): void {
  LogBox.ignoreLogs(KNOWN_WARNINGS);
  CrashReporting.init();
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  // Background push: the handler does nothing and resolves at once, which is what the system does without
  // one. The push module runs background handlers only as registered tasks, and the web has no background
  // push at all, so there is nothing to install on any platform.
}
