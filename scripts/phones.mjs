// `npm test`'s phone step: exports the Android and iOS bundles, so an import that breaks only a phone build
// (a `.native`/`.ios`/`.android` file, a module with no phone build) fails the tests as well.
import { exportBundles } from './lib.mjs';

exportBundles(['android', 'ios'], 'dist-phones', 'pelitrin-metro-phones');
