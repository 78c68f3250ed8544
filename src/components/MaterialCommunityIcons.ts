import createIconSet from '@expo/vector-icons/createIconSet';

// The few glyphs the app draws from the Material Design community font: the library's own set carries a map
// of some 7,000 glyph names (180 KiB) into every bundle that imports it.
const glyphs = {
  check: 0xf012c,
  'close-circle-outline': 0xf015a,
  'cloud-upload': 0xf0167,
  plus: 0xf0415,
};

export const MaterialCommunityIcons = createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
