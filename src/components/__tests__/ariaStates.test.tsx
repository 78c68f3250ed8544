/*
 * Checks the roles, names and states that screen readers get from controls in several screens. The
 * first tests run on the platform Jest is set to; a group in the middle switches Platform.OS to
 * web, where a control of several texts has no label and is named by its content. The tests render
 * a component with fixed data, find it by role and name, and then look at its properties or at
 * what it holds.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { ListingMainInfo } from '../../listing/ListingDetails';
import { OnBoardingSlides } from '../../screens/account/OnBoardingScreen';
import { OnBoardingView } from '../../screens/account/OnBoardingScreen/OnBoardingView';
import { PassCard } from '../../screens/account/ProfileScreen/components/PassCard';
import { NotificationItem } from '../../screens/contributions/NotificationsScreen/NotificationItem';
import { MallItem } from '../../screens/discovery/HomeScreen/components/MallItem';
import { ImagesCarousel } from '../../screens/discovery/ListingScreen/ImagesCarousel';
import { Achievements, ACTIVITIES_TYPES } from '../Achievements';
import { expectNameToHoldShownText } from '../../../test-utils/labelInName';

// States and names go in the aria-* props, which both the phones and the web build read. A checked
// radio or an open section looks the same here either way; the browser sweep sees the web build's.
const noop = () => {};

// Runs with both states, since a toggle that is off must still report false. Leaving the property
// out would make it a plain button.
test.each([true, false])('Bookmark is a toggle (pressed: %s); Write a Review is a plain button', (saved) => {
  render(
    <ListingMainInfo
      title="Warung Bunga Raya"
      onWriteReview={noop}
      addBookmark={noop}
      openReportModal={noop}
      hasInBookmarks={saved}
    />,
  );
  const bookmark = screen.getByRole('button', { name: 'Bookmark' });
  expect(bookmark).toHaveProp('aria-pressed', saved);
  // the phones' screen readers read the same state as checked
  expect(bookmark.props.accessibilityState).toMatchObject({ checked: saved });
  // The properties must be undefined and not false: even aria-pressed set to false would announce
  // these two as toggles that are off.
  for (const name of ['Write a Review', 'Report Listing']) {
    const button = screen.getByRole('button', { name });
    expect(button.props['aria-pressed']).toBeUndefined();
    expect(button.props['aria-selected']).toBeUndefined();
    expect(button.props.accessibilityState?.selected).toBeUndefined();
  }
});

// The count and the label have to form a single text element. Two separate ones would not be found
// by the joined text 3 Eat Lists.
test('a counter is named by its count and label, which it shows as one text', () => {
  render(<Achievements type={ACTIVITIES_TYPES.BOOKMARK} count={3} onPress={noop} />);
  const counter = screen.getByRole('button', { name: '3 Eat Lists' });
  expect(within(counter).getByText('3 Eat Lists')).toBeOnTheScreen();
  expectNameToHoldShownText(counter);
});

// The unread state is added to the end of the name, after title and subtitle; a row already read
// adds nothing.
test.each([
  [false, 'Raya catering is open, Order by Friday, unread'],
  [true, 'Raya catering is open, Order by Friday'],
])('a notification row (read: %s) is named by what it shows', (read, name) => {
  render(
    <NotificationItem
      item={{ _id: 'm', title: 'Raya catering is open', subtitle: 'Order by Friday', read }}
      onPress={noop}
    />,
  );
  expect(screen.getByRole('button', { name })).toBeOnTheScreen();
});

// The web build names a control of several texts by what it holds, since a label of its own would have
// to repeat the shown words exactly as the page joins them.
describe('in the web build', () => {
  // Has to happen before a component renders, so that the web naming is in force from the first
  // render on.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Renders the pass card and, if asked, presses its only button to turn it over. Months count
  // from zero in Date, so 6 is July.
  const card = (flipped: boolean) => {
    render(<PassCard hasMembership name="Aisha Rahman" expiryDate={new Date(2027, 6, 20)} />);
    if (flipped) fireEvent.press(screen.getByRole('button'));
  };

  test.each([
    [
      'a notification row',
      () =>
        render(
          <NotificationItem
            item={{ _id: 'm', title: 'Raya catering is open', subtitle: 'Order by Friday', read: false }}
            onPress={noop}
          />,
        ),
      ['Raya catering is open', 'Order by Friday'],
    ],
    [
      'a mall tile',
      () =>
        render(
          <MallItem item={{ _id: 'mall', title: 'Plaza Singapura', listingsCount: 3 }} onPress={noop} />,
        ),
      ['Plaza Singapura', '3 Makan Places'],
    ],
    ['the pass card', () => card(false), []],
    ['the pass card turned over', () => card(true), ['NAME', 'Aisha Rahman', 'EXPIRY DATE']],
  ])('%s is named by what it holds', (_what, show, words) => {
    // The table holds functions and not rendered elements, because it is built while the tests are
    // collected, before beforeEach has set the platform. Rendering has to wait until this call.
    show();
    const control = screen.getByRole('button');
    // A label would replace the content as the name, so it must be absent, and the words of the
    // row must lie inside the control. The front of the pass card lists no words, so for it only
    // the missing label is checked.
    expect(control.props.accessibilityLabel).toBeUndefined();
    for (const word of words) expect(within(control).getByText(word)).toBeOnTheScreen();
  });

  test('the pass card names the side it shows by its picture', () => {
    card(false);
    expect(screen.getByRole('image', { name: 'TAVLO Pass, front' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('image', { name: 'TAVLO Pass, back' })).toBeOnTheScreen();
    // The front picture has to leave when the back appears; if both stayed, the button's name
    // would hold both sides.
    expect(screen.queryByRole('image', { name: 'TAVLO Pass, front' })).toBeNull();
  });

  test('an unread notification row says so by its dot', () => {
    render(
      <NotificationItem item={{ _id: 'm', title: 'Raya', subtitle: 'Friday', read: false }} onPress={noop} />,
    );
    // Without a label on the web the row cannot carry the word unread in its own name, so the word
    // has to come from an element inside the button.
    expect(within(screen.getByRole('button')).getByLabelText('unread')).toBeOnTheScreen();
  });
});

// Places count from 1, and the total is the length of the gallery.
test('a listing photo is a button named by its place among the photos', () => {
  render(<ImagesCarousel gallery={['https://example.com/a.png', 'https://example.com/b.png']} />);
  expect(screen.getByRole('button', { name: 'Photo 1 of 2' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Photo 2 of 2' })).toBeOnTheScreen();
});

test('the onboarding dots are a picture of the place; the slides a region that takes focus', () => {
  render(
    <OnBoardingView
      slides={OnBoardingSlides}
      activeItemIndex={1}
      listRef={React.createRef()}
      onScroll={noop}
      onNext={noop}
      onSkip={noop}
    />,
  );
  // The index passed in counts from 0 and the spoken place from 1, so index 1 reads as slide 2.
  // The total comes from the slides themselves, so adding one does not break the test.
  expect(screen.getByLabelText(`Slide 2 of ${OnBoardingSlides.length}`)).toHaveProp('role', 'img');
  expect(screen.queryByRole('adjustable')).toBeNull();
  const slides = screen.getByTestId('onboarding-slides');
  expect(slides).toHaveProp('role', 'region');
  // The region must be able to take focus itself, so that the keyboard can reach the slides.
  expect(slides).toHaveProp('focusable', true);
});
