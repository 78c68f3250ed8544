import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const PlacesScreen = createPlaceholderScreen('PlacesScreen');
