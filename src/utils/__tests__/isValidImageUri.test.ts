/**
 * Checks which image addresses each platform accepts by loading the module afresh per platform,
 * since it relies on a constant, not a platform test at each call. Platform.OS must therefore be
 * replaced before the require, within the same isolated registry.
 */
type ImageUriModule = typeof import('../isValidImageUri');

function loadOn(os: 'ios' | 'android'): ImageUriModule['isValidImageUri'] {
  let module: ImageUriModule | undefined;
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    module = require('../isValidImageUri');
  });
  return (module as ImageUriModule).isValidImageUri;
}

afterEach(() => {
  jest.restoreAllMocks();
});

// Schemes count wherever they occur and on both platforms; a bare picture path passes on iOS
// alone, through its extension.
test.each<[string, unknown, boolean, boolean]>([
  ['a web address', 'https://cdn.pelitrin.app/listing-1.jpg', true, true],
  ['a file address in capitals', 'FILE:///var/mobile/photo.PNG', true, true],
  ['an ftp address', 'ftp://files.example/pic', true, true],
  ['a scheme anywhere in the text', 'cached:https://cdn.example/x', true, true],
  ['a local path of a HEIC picture', '/var/mobile/Media/IMG_0001.HEIC', true, false],
  ['a local jpeg path', 'assets-library/IMG_1.jpeg', true, false],
  ['a local path of another type', '/tmp/document.pdf', false, false],
  ['nothing', undefined, false, false],
  ['null', null, false, false],
])('%s', (_name, uri, onIos, onAndroid) => {
  expect(loadOn('ios')(uri)).toBe(onIos);
  expect(loadOn('android')(uri)).toBe(onAndroid);
});
