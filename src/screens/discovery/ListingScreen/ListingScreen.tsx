import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const ListingScreen = createPlaceholderScreen('ListingScreen');
