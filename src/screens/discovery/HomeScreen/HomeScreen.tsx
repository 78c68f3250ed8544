import { screens } from '../../../navigation/screens';
import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const HomeScreen = createPlaceholderScreen('HomeScreen', {
  label: 'Search',
  run(navigation) {
    navigation.navigate(screens.SearchScreen, { textSearch: '' });
  },
});
