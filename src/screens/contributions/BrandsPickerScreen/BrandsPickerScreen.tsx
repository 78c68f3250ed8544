import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const BrandsPickerScreen = createPlaceholderScreen('BrandsPickerScreen');
