import { NavigationService } from '../../../navigation/NavigationService';
import { screens } from '../../../navigation/screens';
import { createPlaceholderScreen } from '../../PlaceholderScreen';

// Until Home is built, these are the ways to the Search screen and to the side menu.
export const HomeScreen = createPlaceholderScreen(
  'HomeScreen',
  {
    label: 'Search',
    run(navigation) {
      navigation.navigate(screens.SearchScreen, { textSearch: '' });
    },
  },
  { label: 'Menu', run: () => NavigationService.openDrawer() },
);
