import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const OptionsPickerScreen = createPlaceholderScreen('OptionsPickerScreen');
