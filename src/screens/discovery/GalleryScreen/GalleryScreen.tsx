import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const GalleryScreen = createPlaceholderScreen('GalleryScreen');
