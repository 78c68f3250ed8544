import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const SuggestBusinessScreen = createPlaceholderScreen('SuggestBusinessScreen');
