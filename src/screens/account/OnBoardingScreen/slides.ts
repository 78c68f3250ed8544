/*
 * Supplies the texts and pictures of the introduction as fixed data. Array order is display order,
 * and the last entry is the one whose Next opens the sign-up form.
 */
import type { ImageSourcePropType } from 'react-native';

export interface OnBoardingSlide {
  /**
   * Also used as a React key, so it must be unique; a "\n" in it forces a line break.
   */
  title: string;
  description: string;
  image: ImageSourcePropType;
}

/**
 * The screen takes its last index from this array's length, while its tests expect exactly five
 * entries.
 */
export const OnBoardingSlides: OnBoardingSlide[] = [
  {
    title: 'Halal-Verified Food Options',
    description: 'All you gotta do is search for the merchant to\nverify its halal status',
    image: require('../../../../assets/onboard/onboard-01.png'),
  },
  {
    title: 'Get discounts and freebies when you subscribe to the TAVLO Pass',
    description: 'Coz Tavlo share the good stuff, and so do we.',
    image: require('../../../../assets/onboard/onboard-02.png'),
  },
  {
    title: 'Vote for your\nfavourite halal food!',
    description: 'You can now vote your favourites for the\nfirst ever Velmora Awards 2020 in Singapore!',
    image: require('../../../../assets/onboard/onboard-03.png'),
  },
  {
    title: 'Restaurants, Caterers, Event\nVenues and many more',
    description: 'Discover the many halal food choices,\nnot just food places!',
    image: require('../../../../assets/onboard/onboard-04.png'),
  },
  {
    title: 'Search the halal food you want!',
    description: 'Search for the merchants in our app',
    image: require('../../../../assets/onboard/onboard-05.png'),
  },
];
