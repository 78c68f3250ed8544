// The screens built on the gesture, animation and pager libraries, fetched as one chunk: a library that two
// on-demand chunks share is hoisted into the start bundle by the web build, so these share a single chunk.
export { ProfileScreen } from './account/ProfileScreen';
export { QRScannerScreen } from './account/QRScannerScreen';
export { ActivitiesScreen } from './contributions/ActivitiesScreen';
export { SuggestBusinessScreen } from './contributions/SuggestBusinessScreen';
export { GalleryScreen } from './discovery/GalleryScreen';
export { SearchScreen } from './discovery/SearchScreen';
