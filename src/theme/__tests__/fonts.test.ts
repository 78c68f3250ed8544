import { loadAsync } from 'expo-font';
import { fontFaces, fonts, getFontFamily, loadFonts } from '../fonts';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: jest.fn(() => [true, null]),
}));

test.each([
  [[], 'Roboto-Regular'],
  [[true], 'Roboto-Thin'],
  [[false, true], 'Roboto-Light'],
  [[false, true, false, true], 'Roboto-Bold'],
  [[true, false, false, false, true], 'Roboto-Black'],
  [[0, '', 'yes'], 'Roboto-Medium'],
])('flags %j choose %s', (flags, family) => {
  expect(getFontFamily(...flags)).toEqual({ fontFamily: family });
});

test('loading the fonts registers every face the styles name', async () => {
  await loadFonts();
  const loaded = Object.keys((loadAsync as jest.Mock).mock.calls[0][0]).sort();
  expect(loaded).toEqual(Object.values(fontFaces).sort());
  // a phone names the face alone
  expect(Object.values(fonts).sort()).toEqual(loaded);
});
