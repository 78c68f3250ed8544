import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const ProfileScreen = createPlaceholderScreen('ProfileScreen');
