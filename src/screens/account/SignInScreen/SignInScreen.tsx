import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const SignInScreen = createPlaceholderScreen('SignInScreen');
