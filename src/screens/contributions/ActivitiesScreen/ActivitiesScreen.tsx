import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const ActivitiesScreen = createPlaceholderScreen('ActivitiesScreen');
