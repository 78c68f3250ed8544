import { Dimensions, Platform, StatusBar } from 'react-native';

// Everything here is read once at load: a rotation or split screen later changes none of the results.
const windowSize = Dimensions.get('window');
const platform = Platform.OS;
const isPad = platform === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);
const isTV = Boolean(Platform.isTV);

export const windowDimensions = {
  dimensions: windowSize,
  width: windowSize.width,
  height: windowSize.height,
  statusBarHeight: platform === 'android' ? StatusBar.currentHeight : undefined,
} as const;

const NOTCHED_SIDES = [812, 896];

function notchRule(width: number, height: number): boolean {
  return (
    platform === 'ios' && !isPad && !isTV && (NOTCHED_SIDES.includes(height) || NOTCHED_SIDES.includes(width))
  );
}

/** The notch flag, worked out from the window size at load. */
export const isIphoneX: boolean = notchRule(windowDimensions.width, windowDimensions.height);
export default isIphoneX;

export function isIos(): boolean {
  return platform === 'ios';
}

export function isAndroid(): boolean {
  return platform === 'android';
}

function isIphoneXDevice(): boolean {
  return notchRule(windowDimensions.width, windowDimensions.height);
}

export function ifIphoneX<A, B>(iphoneXValue: A, otherValue: B): A | B {
  return isIphoneXDevice() ? iphoneXValue : otherValue;
}

export function getStatusBarHeight(safe?: boolean): number {
  if (platform === 'ios') {
    if (isIphoneXDevice()) return safe ? 44 : 30;
    return 20;
  }
  if (platform === 'android') return windowDimensions.statusBarHeight ?? 0;
  return 0;
}

export function getBottomSpace(): number {
  return isIphoneXDevice() ? 34 : 0;
}

export const IS_IPHONE_X = isIphoneXDevice();
export const IS_IOS = isIos();
export const IS_ANDROID = isAndroid();
export const BOTTOM_SPACE = getBottomSpace();

export const deviceHelpers = {
  isIos,
  isAndroid,
  isIphoneX: isIphoneXDevice,
  ifIphoneX,
  getStatusBarHeight,
  getBottomSpace,
  IS_IPHONE_X,
  IS_IOS,
  IS_ANDROID,
  BOTTOM_SPACE,
} as const;

const POINTS_PER_INCH = 160;

/** The window's diagonal in inches, as text with four decimals. */
export function getInches(): string {
  const { width, height } = windowDimensions;
  return Math.sqrt((width / POINTS_PER_INCH) ** 2 + (height / POINTS_PER_INCH) ** 2).toFixed(4);
}

export function scaleValue(size: number): number {
  const inches = Number(getInches());
  const factor = -0.5461183690252933 * inches * -2.6563621101392316 - 2.059022857582807;
  return Math.round(factor * (0.20649037273970472 * size));
}

/** Animations run on the native driver where there is one; the web has none and warns when asked for it. */
export const nativeDriver = platform !== 'web';
