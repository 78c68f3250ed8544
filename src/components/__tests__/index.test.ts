/*
 * Guards the components index against lost exports by looking up each listed name on the module's
 * namespace object.
 */
import * as components from '..';

// Every shared control that screens import by name.
const NAMES = [
  'TouchableButton',
  'Loading',
  'RefreshControl',
  'EmptyList',
  'Header',
  'SearchBar',
  'AuthLayout',
  'ListingItem',
  'ListingItemMarker',
  'ListingRewards',
  'ListingVoteBanner',
  'ListingReviews',
  'ListingsList',
  'FooterComponent',
  'NoResult',
  'Button',
  'Stars',
  'CheckBox',
  'Avatar',
  'Text',
  'Input',
  'Image',
  'Separator',
  'FilterButton',
  'SelectImagesActionSheet',
  'PickerOptionItem',
  'FlatListHorizontal',
  'HorizontalListingItem',
  'VoteButton',
  'SliderIcon',
  'BurgerIcon',
  'RatingLabel',
  'BackButton',
  'HorizontalListImages',
  'ReadMoreText',
  'Banner',
  'UnauthorizedLayout',
  'Ternary',
  'Field',
  'FormField',
  'Form',
  'FormButton',
];

test.each(NAMES)('%s can be imported from the components index', (name) => {
  // The cast allows lookup by a plain string, so a missing export shows up as undefined at run
  // time.
  const exported = (components as Record<string, unknown>)[name];
  expect(['function', 'object']).toContain(typeof exported);
  // typeof null is also "object", so this line is what rules null out.
  expect(exported).toBeTruthy();
});
