import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const SearchScreen = createPlaceholderScreen('SearchScreen');
