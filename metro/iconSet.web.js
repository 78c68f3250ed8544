// The web build's icon sets. The library's own marks a font as loaded as soon as its rule is written, so a
// later icon draws its glyph while the file is still on its way: in a fallback font, a stray letter or a
// box. Here an icon stays blank until its font has arrived, and a font is fetched only when an icon of its
// set first shows.
import { Asset } from 'expo-asset';
import React from 'react';
import { Text } from 'react-native';
import createVendorIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import createIconButtonComponent from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button';

export {
  DEFAULT_ICON_COLOR,
  DEFAULT_ICON_SIZE,
} from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';

const loaded = new Set();
const loading = new Map();

function uriOf(source) {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source && source.uri) return source.uri;
  return Asset.fromModule(source).uri;
}

/** Resolves once the family's file has arrived; a failed fetch is tried again by the next icon shown. */
function loadFamily(fontName, source) {
  if (loaded.has(fontName)) return Promise.resolve();
  if (!loading.has(fontName)) {
    const face = new FontFace(fontName, `url(${JSON.stringify(uriOf(source))})`, { display: 'block' });
    document.fonts.add(face);
    const done = face.load().then(
      () => {
        loaded.add(fontName);
        loading.delete(fontName);
      },
      (error) => {
        document.fonts.delete(face);
        loading.delete(fontName);
        throw error;
      },
    );
    loading.set(fontName, done);
  }
  return loading.get(fontName);
}

export default function createIconSet(glyphMap, fontName, expoAssetId, fontStyle) {
  const font = { [fontName]: expoAssetId };
  const VendorIcon = createVendorIconSet(glyphMap, fontName, null, fontStyle);
  return class Icon extends React.Component {
    static defaultProps = VendorIcon.defaultProps;
    static Button = createIconButtonComponent(Icon);
    static glyphMap = glyphMap;
    static getRawGlyphMap = () => glyphMap;
    static getFontFamily = () => fontName;
    static loadFont = () => loadFamily(fontName, expoAssetId);
    static font = font;

    state = { fontIsLoaded: loaded.has(fontName) };
    mounted = false;

    componentDidMount() {
      this.mounted = true;
      if (this.state.fontIsLoaded) return;
      loadFamily(fontName, expoAssetId).then(
        () => this.mounted && this.setState({ fontIsLoaded: true }),
        () => {},
      );
    }

    componentWillUnmount() {
      this.mounted = false;
    }

    render() {
      if (!this.state.fontIsLoaded) return <Text />;
      return <VendorIcon {...this.props} />;
    }
  };
}
