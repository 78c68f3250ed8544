import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const ReviewScreen = createPlaceholderScreen('ReviewScreen');
