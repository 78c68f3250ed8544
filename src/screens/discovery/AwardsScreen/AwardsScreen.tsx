import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const AwardsScreen = createPlaceholderScreen('AwardsScreen');
