import { screens } from '../../../navigation/screens';
import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const ListingScreen = createPlaceholderScreen('ListingScreen', {
  label: 'Write a Review',
  run(navigation, params) {
    navigation.navigate(screens.ReviewScreen, { _id: params._id });
  },
});
