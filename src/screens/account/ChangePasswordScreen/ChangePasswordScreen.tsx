import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const ChangePasswordScreen = createPlaceholderScreen('ChangePasswordScreen');
