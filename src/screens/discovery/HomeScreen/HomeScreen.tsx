import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const HomeScreen = createPlaceholderScreen('HomeScreen');
