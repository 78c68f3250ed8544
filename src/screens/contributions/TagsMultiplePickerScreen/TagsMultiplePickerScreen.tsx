import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const TagsMultiplePickerScreen = createPlaceholderScreen('TagsMultiplePickerScreen');
