import { registerRootComponent } from 'expo';
import App from './src/app';

// registerRootComponent registers under "main" for Expo tooling; the app's own name is registered too.
import { AppRegistry } from 'react-native';
import { AppNameRecord } from './src/config';

AppRegistry.registerComponent(AppNameRecord.name, () => App);
registerRootComponent(App);
