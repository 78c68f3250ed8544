import { NavigationService } from '../../../navigation/NavigationService';
import { createPlaceholderScreen } from '../../PlaceholderScreen';

// Until Home has its header, this is the way to the side menu.
export const HomeScreen = createPlaceholderScreen('HomeScreen', {
  label: 'Menu',
  run: () => NavigationService.openDrawer(),
});
