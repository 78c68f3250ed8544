/*
 * Compares the reduced icon set with the full glyph map that the icon package ships, so that each
 * name keeps its character code.
 */
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { MaterialCommunityIcons } from '../MaterialCommunityIcons';

test('each glyph of the small set draws the same character of the font as the full set', () => {
  const glyphs = MaterialCommunityIcons.getRawGlyphMap();
  // Without this an empty map would pass, since the loop would check nothing.
  expect(Object.keys(glyphs).length).toBeGreaterThan(0);
  for (const [name, code] of Object.entries(glyphs)) {
    // The name stands on both sides so that a failure says which glyph differs; a name missing
    // from the full map gives undefined and fails too.
    expect([name, code]).toEqual([name, (fullGlyphMap as Record<string, number>)[name]]);
  }
  expect(MaterialCommunityIcons.getFontFamily()).toBe('material-community');
});
