/*
 * Checks how much of a 640-point window is left for a page on Android and iOS. The sizes are
 * computed at load, so each call fakes React Native in an isolated registry before requiring them.
 */
import type { dimensions as Dims } from '../dimensions';

function dimensionsOn(os: 'ios' | 'android', statusBarHeight?: number): typeof Dims {
  let result!: typeof Dims;
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest.replaceProperty(RN.Platform, 'OS', os);
    RN.StatusBar.currentHeight = statusBarHeight;
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    result = require('../dimensions').dimensions;
  });
  return result;
}

afterEach(() => jest.restoreAllMocks());

test('on Android the page height leaves out the status bar and the header', () => {
  const dims = dimensionsOn('android', 24);
  expect(dims.fullHeightPage).toBe(640 - 24 - 45);
  expect(dims.statusBarCurrentHeight).toBe(24);
});

test('on iOS the page height leaves out 20 for the status bar and the header', () => {
  const dims = dimensionsOn('ios', 24);
  // 65 is the fixed 20 plus the header's 45; the faked 24 plays no part.
  expect(dims.fullHeightPage).toBe(640 - 65);
  expect(dims.statusBarCurrentHeight).toBeUndefined();
});
