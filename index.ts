import { registerRootComponent } from 'expo';

// registerRootComponent registers under "main" for Expo tooling; the app's own name is registered too.
import { AppRegistry } from 'react-native';
import { AppNameRecord } from './src/config';

// The development gallery of controls replaces the app only in builds made with EXPO_PUBLIC_GALLERY=1;
// the value is inlined at build time, so other builds drop the gallery.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  registerRootComponent(require('./src/gallery').default);
} else if (process.env.EXPO_PUBLIC_CALIBRATION === '1') {
  // the bench's one-text app (EXPO_PUBLIC_CALIBRATION=1), the yardstick its load times are divided by
  registerRootComponent(require('./src/calibration/CalibrationApp').default);
} else {
  const App = require('./src/app').default;
  AppRegistry.registerComponent(AppNameRecord.name, () => App);
  registerRootComponent(App);
}
