import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ListingMainInfo } from '../../listing/ListingDetails';
import { OnBoardingSlides } from '../../screens/account/OnBoardingScreen';
import { OnBoardingView } from '../../screens/account/OnBoardingScreen/OnBoardingView';
import { NotificationItem } from '../../screens/contributions/NotificationsScreen/NotificationItem';
import { ImagesCarousel } from '../../screens/discovery/ListingScreen/ImagesCarousel';
import { Achievements, ACTIVITIES_TYPES } from '../Achievements';
import { expectNameToHoldShownText } from '../../../test-utils/labelInName';

// States and names go in the aria-* props, which both the phones and the web build read. A checked
// radio or an open section looks the same here either way; the browser sweep sees the web build's.
const noop = () => {};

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
  for (const name of ['Write a Review', 'Report Listing']) {
    const button = screen.getByRole('button', { name });
    expect(button.props['aria-pressed']).toBeUndefined();
    expect(button.props['aria-selected']).toBeUndefined();
    expect(button.props.accessibilityState?.selected).toBeUndefined();
  }
});

test('a counter is named by its count and label, which it shows as one text', () => {
  render(<Achievements type={ACTIVITIES_TYPES.BOOKMARK} count={3} onPress={noop} />);
  const counter = screen.getByRole('button', { name: '3 Eat Lists' });
  expect(within(counter).getByText('3 Eat Lists')).toBeOnTheScreen();
  expectNameToHoldShownText(counter);
});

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
  expect(screen.getByLabelText(`Slide 2 of ${OnBoardingSlides.length}`)).toHaveProp('role', 'img');
  expect(screen.queryByRole('adjustable')).toBeNull();
  const slides = screen.getByTestId('onboarding-slides');
  expect(slides).toHaveProp('role', 'region');
  expect(slides).toHaveProp('focusable', true);
});
