import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const SettingsScreen = createPlaceholderScreen('SettingsScreen');
