import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const NotificationsScreen = createPlaceholderScreen('NotificationsScreen');
