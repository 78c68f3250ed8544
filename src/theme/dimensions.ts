import { Dimensions, Platform, StatusBar } from 'react-native';

// Read once at load: layouts keep the start-up window size for the whole run.
const window = Dimensions.get('window');
const isIos = Platform.OS === 'ios';
const statusBarCurrentHeight = Platform.OS === 'android' ? StatusBar.currentHeight : undefined;
// iOS reserves a fixed 20 (notched phones included); elsewhere the real status bar, none on the web.
const statusBarAllowance = isIos ? 20 : (statusBarCurrentHeight ?? 0);
const headerHeight = 45;

export const dimensions = {
  indent: 24,
  halfIndent: 12,
  width: window.width,
  height: window.height,
  headerHeight,
  fullHeightPage: window.height - statusBarAllowance - headerHeight,
  statusBarCurrentHeight,
} as const;
