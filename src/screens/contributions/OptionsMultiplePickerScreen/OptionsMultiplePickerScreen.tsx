import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const OptionsMultiplePickerScreen = createPlaceholderScreen('OptionsMultiplePickerScreen');
