// The screens built on the larger libraries (gesture, animation and pager; forms and their validation),
// fetched as one chunk: a module that two on-demand chunks share is hoisted into the start bundle by the
// web build, so these share a single chunk.
export { ChangePasswordScreen } from './account/ChangePasswordScreen';
export { ProfileScreen } from './account/ProfileScreen';
export { QRScannerScreen } from './account/QRScannerScreen';
export { ActivitiesScreen } from './contributions/ActivitiesScreen';
export { SuggestBusinessScreen } from './contributions/SuggestBusinessScreen';
export { GalleryScreen } from './discovery/GalleryScreen';
export { SearchScreen } from './discovery/SearchScreen';
