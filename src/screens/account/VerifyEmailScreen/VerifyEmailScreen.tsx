import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const VerifyEmailScreen = createPlaceholderScreen('VerifyEmailScreen');
