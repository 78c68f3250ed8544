import { ddp } from '../../../ddp';
import { screens } from '../../../navigation/screens';
import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const OnBoardingScreen = createPlaceholderScreen('OnBoardingScreen', {
  label: 'Skip',
  run(navigation) {
    navigation.navigate(screens.SignUpScreen);
    ddp.call('users:doneOnBoarding');
  },
});
