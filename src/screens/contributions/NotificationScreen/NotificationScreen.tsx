import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const NotificationScreen = createPlaceholderScreen('NotificationScreen');
