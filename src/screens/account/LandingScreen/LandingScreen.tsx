import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const LandingScreen = createPlaceholderScreen('LandingScreen');
