import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const ReviewsScreen = createPlaceholderScreen('ReviewsScreen');
