import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const SignUpScreen = createPlaceholderScreen('SignUpScreen');
