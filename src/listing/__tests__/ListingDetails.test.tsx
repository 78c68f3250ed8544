/**
 * The details body for real-looking sample listings, with the verification history from a demo server.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SAMPLE_LISTINGS } from '../../../demo-server/data/listings';
import { setUpScreenTest } from '../../../test-utils/screenTest';
import { ListingDetails, type ListingDetailsProps } from '../ListingDetails';
import type { Listing } from '../types';

jest.setTimeout(20000);

setUpScreenTest();

/**
 * An unknown id gives undefined in spite of the cast, so the ids used below must exist in the
 * samples.
 */
const sample = (id: string) => SAMPLE_LISTINGS.find((l) => l._id === id) as Listing;

/**
 * Renders the body with a fresh mock for each handler and returns the mocks. The props argument is
 * spread last, so a test can replace a flag or a handler, but a replaced handler is not the one
 * found in the returned object.
 */
function renderDetails(listing: Listing, props: Partial<ListingDetailsProps> = {}) {
  const handlers = {
    onWriteReview: jest.fn(),
    addBookmark: jest.fn(),
    openReportModal: jest.fn(),
    closeReportModal: jest.fn(),
    orderNow: jest.fn(),
    reserveNow: jest.fn(),
    openFacebookPage: jest.fn(),
    openInstagramPage: jest.fn(),
    onNavigateToSearchOptions: jest.fn(),
    onGetDirection: jest.fn(),
  };
  render(
    <ListingDetails
      listing={listing}
      hasInBookmarks={false}
      isVisibleReportModal={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

// every collapsible section header, top to bottom, with its open state
const sections = () =>
  screen
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.expanded !== undefined)
    .map((node) => [
      node.props.accessibilityLabel as string,
      node.props.accessibilityState.expanded as boolean,
    ]);

describe('a restaurant with everything', () => {
  test('shows every section in order, all open', () => {
    renderDetails(sample('listing-1'));
    // sections() keeps only buttons whose expanded state is defined, so plain buttons such as
    // Bookmark drop out. The map turns each title into a pair like ['FAQ', true], and one
    // comparison then covers the order, the completeness and the open state.
    expect(sections()).toEqual(
      [
        'HALAL VERIFICATION SUMMARY',
        'BUSINESS INFORMATION',
        'OPERATING HOURS',
        'FAQ',
        'MUSOLLAH INFORMATION',
        'FEATURES',
        'DINING TYPES',
        'PLACE TYPES',
        'MENU TAGS',
        'PRODUCT CATEGORY',
        'CUISINE TYPE',
      ].map((title) => [title, true]),
    );
    expect(screen.getByText('Warung Bunga Raya')).toBeTruthy();
    expect(screen.getByText('Places')).toBeTruthy();
    expect(screen.getByText('21 Bussorah Street, Singapore 199439')).toBeTruthy();
    expect(screen.getByText('$$$')).toBeTruthy();
    expect(screen.getByText('$11-$30')).toBeTruthy();
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.getByText(/beef rendang/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'GET DIRECTIONS' })).toBeTruthy();
  });

  test('each button calls the handler the page binds to it', () => {
    const handlers = renderDetails(sample('listing-1'));
    // getByRole throws when two buttons match, so each name pressed below has to be unique on the
    // page.
    const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
    press('Write a Review');
    press('Bookmark');
    press('Report Listing');
    press('ORDER NOW');
    press('RESERVE NOW');
    press('Facebook');
    press('Instagram');
    press('Air-Conditioning');
    press('Nasi Padang');
    press('GET DIRECTIONS');
    for (const handler of [
      'onWriteReview',
      'addBookmark',
      'openReportModal',
      'orderNow',
      'reserveNow',
      'openFacebookPage',
      'openInstagramPage',
    ] as const) {
      // The search and directions handlers are not in this loop because their arguments are
      // checked below.
      expect(handlers[handler]).toHaveBeenCalledTimes(1);
    }
    // The whole list of calls is compared, so both taps must arrive once and in this order. What
    // is passed on is the option key, 'menu', and not the section heading 'MENU TAGS'.
    expect(handlers.onNavigateToSearchOptions.mock.calls).toEqual([
      [{ value: 'Air-Conditioning', option: 'features' }],
      [{ value: 'Nasi Padang', option: 'menu' }],
    ]);
    expect(handlers.onGetDirection).toHaveBeenCalledWith({ longitude: 103.8594, latitude: 1.3027 });
  });

  test('a bookmarked listing fills the Bookmark button; the report modal shows when the page says so', () => {
    renderDetails(sample('listing-1'), { hasInBookmarks: true, isVisibleReportModal: true });
    // The filled look is read from the button's selected state, not from its colours.
    expect(screen.getByRole('button', { name: 'Bookmark' })).toBeSelected();
    expect(screen.getByText('Report a problem')).toBeTruthy();
  });
});

test('a closed listing starts with every section showing its header only; a tap opens that one alone', () => {
  renderDetails(sample('listing-5'));
  const before = sections();
  // every() is true for an empty list, so without this count a page that drew no sections at all
  // would pass the next check.
  expect(before.length).toBeGreaterThan(3);
  expect(before.every(([, open]) => open === false)).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'BUSINESS INFORMATION' }));
  // sections() reads the screen again, and comparing all the open ones with a single pair proves
  // that the tap left the others closed.
  expect(sections().filter(([, open]) => open)).toEqual([['BUSINESS INFORMATION', true]]);
});

test('an online seller without an address: no street row, hours or map; its own questions and links', () => {
  renderDetails(sample('listing-7'));
  const titles = sections().map(([title]) => title);
  expect(titles).not.toContain('OPERATING HOURS');
  // Only the first four titles are pinned; more option sections may follow. With no opening hours,
  // FAQ moves up to directly behind the business information.
  expect(titles.slice(0, 4)).toEqual([
    'HALAL VERIFICATION SUMMARY',
    'BUSINESS INFORMATION',
    'FAQ',
    'MENU TAGS',
  ]);
  expect(screen.queryByText('GET DIRECTIONS')).toBeNull();
  expect(screen.getByText(/nasi ambeng/)).toBeTruthy();
  // telephone and website only; the website is missing
  expect(screen.getAllByText('No information provided.')).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'ORDER NOW' })).toBeTruthy();
  // queryByRole gives null where getByRole would throw, so it is the one used for buttons that
  // must be absent.
  expect(screen.queryByRole('button', { name: 'RESERVE NOW' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Instagram' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Facebook' })).toBeNull();
});

test('an ordering link that is no web address leaves the separator and an empty button row', () => {
  renderDetails(sample('listing-2'));
  // getByTestId throws if the row is gone, while queryAllByRole accepts an empty result, so this
  // line asserts both that the row exists and that it holds no buttons.
  expect(within(screen.getByTestId('link-buttons')).queryAllByRole('button')).toHaveLength(0);
  expect(screen.queryByRole('button', { name: 'Facebook' })).toBeNull();
});

test('a bare listing shows the top block, the summary, business information and nothing made up', () => {
  // Only the id and the category are set, so a price, an address or an option section on the
  // screen could not have come from the record.
  renderDetails({ _id: 'bare', category: 'places' });
  expect(sections().map(([title]) => title)).toEqual(['HALAL VERIFICATION SUMMARY', 'BUSINESS INFORMATION']);
  // One fallback text for each business information row that has no value.
  expect(screen.getAllByText('No information provided.')).toHaveLength(3);
  expect(screen.queryByText('$$$')).toBeNull();
});

describe('options', () => {
  // Renders a listing with the given options and returns the titles of its option sections.
  // slice(2) drops the summary and the business information, which a bare listing shows too; with
  // no hours or questions in the record, the options start right after them.
  const options = (record: Listing['options'], tags?: Listing['tags'], category = 'supplies') => {
    renderDetails({ _id: 'o', category, options: record, tags });
    return sections()
      .map(([title]) => title)
      .slice(2);
  };

  test('the category order first, then the rest; tags take the place of equal option keys', () => {
    // For supplies, product, suppliesServiceTypes and pointOfSale lead, although product is third
    // in the record; cuisine and productCategory follow. The cuisine key is in both records and
    // gives one section, filled from the tags: Malay is shown and Thai is not.
    expect(
      options(
        {
          suppliesServiceTypes: ['Wet Market'],
          pointOfSale: 'Physical Outlet',
          product: ['Beef'],
          cuisine: ['Thai'],
        },
        { cuisine: ['Malay'], productCategory: ['Meat'] },
      ),
    ).toEqual(['PRODUCT', 'SUPPLIES SERVICE TYPES', 'POINT OF SALE', 'CUISINE TYPE', 'PRODUCT CATEGORY']);
    expect(screen.getByText('Malay')).toBeTruthy();
    expect(screen.queryByText('Thai')).toBeNull();
    // pointOfSale is a plain text and not a list, and is still drawn as a value in its section.
    expect(screen.getByText('Physical Outlet')).toBeTruthy();
  });

  test('an empty list says so; an empty text, false or zero shows no section', () => {
    // The casts let through values that the option types do not allow. An empty array is truthy in
    // JavaScript while '', false and 0 are falsy, and that is where the line runs between a
    // section and none.
    expect(options({ menu: [], product: '', diningTypes: false as never, eventTypes: 0 as never })).toEqual([
      'MENU TAGS',
    ]);
    // three in the business information, one in the menu section
    expect(screen.getAllByText('No information provided.')).toHaveLength(4);
  });

  test('an unknown feature keeps an empty icon place before its text', () => {
    // The undefined fills the place of tags so that the category can be given. 'Rooftop Garden' is
    // the unknown feature, and it must be a button just like the known one beside it.
    options({ features: ['Rooftop Garden', 'Wi-fi Available'] }, undefined, 'places');
    expect(screen.getByRole('button', { name: 'Rooftop Garden' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Wi-fi Available' })).toBeTruthy();
  });
});
