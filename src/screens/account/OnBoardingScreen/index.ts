export { OnBoardingScreen } from './OnBoardingScreen';
export { OnBoardingSlides, type OnBoardingSlide } from './slides';
