/*
 * Tests the choice and registration of font faces, then the split of the web build's Latin
 * characters from all others. The first part runs against a mocked expo-font, while the second
 * reads the css files of the installed fontsource package, so a package update that changes the
 * Latin range shows up here.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { loadAsync } from 'expo-font';
import { fontFaces, fonts, getFontFamily, loadFonts } from '../fonts';
import { type CodeRange, LATIN_RANGE, otherCodePoints, parseUnicodeRange } from '../unicodeRanges';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: jest.fn(() => [true, null]),
}));

// Flags go in the order thin, light, medium, bold, black, and the last truthy one decides. The
// final row shows that truthiness counts, not the type: 0 and an empty string are off, 'yes' is
// on.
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
  // The first argument of the first call is the map from face name to file.
  const loaded = Object.keys((loadAsync as jest.Mock).mock.calls[0][0]).sort();
  expect(loaded).toEqual(Object.values(fontFaces).sort());
  // a phone names the face alone
  expect(Object.values(fonts).sort()).toEqual(loaded);
});

describe("the web build's Latin faces", () => {
  const fontsource = path.dirname(require.resolve('@fontsource/roboto/package.json'));
  // each weight's css names its latin subset's file and that subset's unicode-range
  const latinFaces = readdirSync(fontsource)
    .filter((f) => /^\d00\.css$/.test(f))
    .map((f) => {
      const css = readFileSync(path.join(fontsource, f), 'utf8');
      // The digits right after "latin-" keep out the latin-ext subset, and `[^}]*` keeps the match
      // within one rule. Without a match, file and range stay undefined and the comparison below
      // fails.
      const [, file, range] =
        /\/\* roboto-latin-\d+-normal \*\/[^}]*url\(\.\/(files\/[^)]+\.woff2)\)[^}]*unicode-range:\s*([^;]+);/.exec(
          css,
        ) ?? [];
      return { css: f, file, range };
    });

  test("take fontsource's latin range, for every weight it ships", () => {
    // Guards against an empty list, with which the loop below would pass without checking
    // anything.
    expect(latinFaces.map((f) => f.css)).toEqual(expect.arrayContaining(['100.css', '400.css', '900.css']));
    for (const face of latinFaces) {
      expect(face).toEqual({ css: face.css, file: expect.any(String), range: LATIN_RANGE });
      expect(existsSync(path.join(fontsource, face.file))).toBe(true);
    }
  });

  test('with the whole files, cover every character once', () => {
    const latin = parseUnicodeRange(LATIN_RANGE);
    const beyond = parseUnicodeRange(otherCodePoints(latin));
    const inside = (ranges: CodeRange[], c: number) => ranges.some(([a, b]) => a <= c && c <= b);
    // the edges of every range, and the first and last code points
    const probes = [...latin, ...beyond].flatMap(([a, b]) => [a - 1, a, b, b + 1]);
    for (const c of probes.filter((p) => p >= 0 && p <= 0x10ffff)) {
      // The inequality holds when exactly one side contains the character; the code point is
      // included so that a failure names it.
      expect([c, inside(latin, c) !== inside(beyond, c)]).toEqual([c, true]);
    }
    expect(beyond.at(-1)).toEqual([expect.any(Number), 0x10ffff]);
    expect(inside(beyond, 0x0e01)).toBe(true);
    expect(inside(latin, 0x00e9)).toBe(true);
  });
});
