import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const ResetPasswordScreen = createPlaceholderScreen('ResetPasswordScreen');
