/**
 * Checks the values that the device module works out from platform, window size and status bar.
 * Since that module reads them once while loading, each case first fakes React Native in an
 * isolated registry, then requires the module and questions the result. The last test changes the
 * window after loading to show that the results stay put.
 */
type DeviceModule = typeof import('../device');

interface FakeDevice {
  os: 'ios' | 'android' | 'web';
  width: number;
  height: number;
  idiom?: 'phone' | 'pad' | 'tv';
  statusBarHeight?: number;
}

// The module reads the device once at load, so each device gets a fresh module registry.
function loadOn({ os, width, height, idiom = 'phone', statusBarHeight = 24 }: FakeDevice): DeviceModule {
  // Assigned inside the callback, which `isolateModules` runs synchronously, so it is set by the
  // time of the return.
  let device: DeviceModule | undefined;
  jest.isolateModules(() => {
    // This has to be required inside the callback: it is then the same copy of react-native that
    // the device module gets, and the fakes must be in place before that module loads.
    const { Platform, Dimensions, StatusBar } = require('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    // On iOS, React Native derives `isPad` and `isTV` from the idiom among these constants; the
    // spread keeps the others.
    Platform.__constants = { ...Platform.constants, interfaceIdiom: idiom };
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    StatusBar.currentHeight = statusBarHeight;
    device = require('../device');
  });
  return device as DeviceModule;
}

// Undoes the replaced property and the spy. The plain assignments to `__constants` and
// `currentHeight` are not undone, but they touch only the isolated copy.
afterEach(() => {
  jest.restoreAllMocks();
});

const notchedIphone: FakeDevice = { os: 'ios', width: 375, height: 812 };
const plainIphone: FakeDevice = { os: 'ios', width: 375, height: 667 };

describe('notch rule', () => {
  // The side lengths 812 and 896 count in either direction, hence the row that is 896 wide and 414
  // high. The pad, TV and Android rows reuse 375 by 812 to show that size alone is not enough.
  test.each<[string, FakeDevice, boolean]>([
    ['an iPhone with an 812-point window', notchedIphone, true],
    ['an iPhone with an 896-point window', { os: 'ios', width: 414, height: 896 }, true],
    ['an iPhone whose window is 896 points wide at start', { os: 'ios', width: 896, height: 414 }, true],
    ['an iPhone with a 667-point window', plainIphone, false],
    ['an iPad whose window is 812 points high', { os: 'ios', width: 375, height: 812, idiom: 'pad' }, false],
    ['an Apple TV', { os: 'ios', width: 375, height: 812, idiom: 'tv' }, false],
    ['an Android phone of notched size', { os: 'android', width: 375, height: 812 }, false],
  ])('%s', (_name, fake, notched) => {
    const device = loadOn(fake);
    expect(device.isIphoneX).toBe(notched);
    expect(device.default).toBe(notched);
    expect(device.IS_IPHONE_X).toBe(notched);
    expect(device.deviceHelpers.isIphoneX()).toBe(notched);
    // 47 and 25 are just two distinguishable values; the function returns whichever applies.
    expect(device.ifIphoneX(47, 25)).toBe(notched ? 47 : 25);
    expect(device.getBottomSpace()).toBe(notched ? 34 : 0);
    expect(device.BOTTOM_SPACE).toBe(notched ? 34 : 0);
  });
});

describe('status bar height', () => {
  // The last two columns are the heights with `safe` true and false. They differ only on the
  // notched iPhone, and the iPhone rows ignore the faked height of 24.
  test.each<[string, FakeDevice, number, number]>([
    ['a notched iPhone', notchedIphone, 44, 30],
    ['another iPhone', plainIphone, 20, 20],
    ['Android', { os: 'android', width: 360, height: 640, statusBarHeight: 24 }, 24, 24],
    ['the web', { os: 'web', width: 1280, height: 800 }, 0, 0],
  ])('%s', (_name, fake, safe, unsafe) => {
    const device = loadOn(fake);
    expect(device.getStatusBarHeight(true)).toBe(safe);
    expect(device.getStatusBarHeight(false)).toBe(unsafe);
  });
});

test('platform flags follow the platform', () => {
  const android = loadOn({ os: 'android', width: 360, height: 640 });
  expect([android.IS_ANDROID, android.IS_IOS, android.isAndroid(), android.isIos()]).toEqual([
    true,
    false,
    true,
    false,
  ]);
  const ios = loadOn(plainIphone);
  expect([ios.IS_ANDROID, ios.IS_IOS, ios.isAndroid(), ios.isIos()]).toEqual([false, true, false, true]);
});

describe('scaleValue', () => {
  // Each row gives width, height, the diagonal as text, and pairs of size and scaled size. For 375
  // by 667 the diagonal 4.7824 gives a multiplier of about 1.0074, so 50 becomes 50.37 and rounds
  // to 50, while 103 becomes 103.76 and rounds to 104.
  test.each<[number, number, string, [number, number][]]>([
    [
      375,
      667,
      '4.7824',
      [
        [8, 8],
        [12, 12],
        [16, 16],
        [22, 22],
        [50, 50],
        [103, 104],
        [150, 151],
        [0, 0],
      ],
    ],
    [
      360,
      640,
      '4.5894',
      [
        [16, 15],
        [50, 47],
      ],
    ],
    [
      414,
      896,
      '6.1689',
      [
        [16, 23],
        [50, 71],
      ],
    ],
  ])('on a %i by %i window', (width, height, inches, sizes) => {
    const device = loadOn({ os: 'ios', width, height });
    expect(device.getInches()).toBe(inches);
    for (const [size, scaled] of sizes) expect(device.scaleValue(size)).toBe(scaled);
  });
});

// Loads the module by hand instead of through `loadOn`, because the spy must stay within reach to
// report a turned window later.
test('turning the phone after start changes nothing', () => {
  let device: DeviceModule | undefined;
  let dimensionsGet: jest.SpyInstance | undefined;
  jest.isolateModules(() => {
    const { Platform, Dimensions } = require('react-native');
    jest.replaceProperty(Platform, 'OS', 'ios');
    Platform.__constants = { ...Platform.constants, interfaceIdiom: 'phone' };
    dimensionsGet = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
    device = require('../device');
  });
  dimensionsGet?.mockReturnValue({ width: 812, height: 375, scale: 3, fontScale: 1 });
  expect(device?.isIphoneX).toBe(true);
  expect(device?.getBottomSpace()).toBe(34);
  // The diagonal is the same either way round, about 5.59, so the width below is what tells the
  // two orientations apart.
  expect(device?.scaleValue(16)).toBe(20);
  expect(device?.windowDimensions.width).toBe(375);
});
