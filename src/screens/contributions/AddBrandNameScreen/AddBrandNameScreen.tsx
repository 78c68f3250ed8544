import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const AddBrandNameScreen = createPlaceholderScreen('AddBrandNameScreen');
