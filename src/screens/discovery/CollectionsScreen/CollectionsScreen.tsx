import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const CollectionsScreen = createPlaceholderScreen('CollectionsScreen');
