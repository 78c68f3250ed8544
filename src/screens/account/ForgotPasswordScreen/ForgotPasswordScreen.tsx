import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const ForgotPasswordScreen = createPlaceholderScreen('ForgotPasswordScreen');
