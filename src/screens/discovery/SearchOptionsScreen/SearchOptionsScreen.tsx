import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const SearchOptionsScreen = createPlaceholderScreen('SearchOptionsScreen');
