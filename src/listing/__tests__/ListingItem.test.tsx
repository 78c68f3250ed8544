/*
 * Checks the card of one listing in its two forms: the plain one with badge, discount and rating,
 * and the vote form with stars and a button. A table of listings drives the main test, which
 * compares the drawn texts and then the spoken name with the same expected facts. The two exported
 * helpers are also called directly. Navigation is spied on and stubbed, so taps are judged by the
 * route and parameters they ask for.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationService } from '../../navigation/NavigationService';
import * as categories from '../categories';
import { ListingItem, formatRating, getExtraInformation } from '../ListingItem';
import type { Listing } from '../types';

const DAY = 24 * 3600 * 1000;
/**
 * Dates are counted from now, so the samples do not lapse as time passes; inDays(-3) lies three
 * days back.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY);

/**
 * The fullest record here; other tests spread it and change single fields, so a difference on the
 * card comes from the changed field.
 */
const warung: Listing = {
  _id: 'l-warung',
  title: 'Warung Bunga Raya',
  category: 'places',
  street: '21 Bussorah Street, Singapore 199439',
  media: {
    featured_image: 'https://pictures.example.sg/warung.jpg',
    logo: 'https://pictures.example.sg/w.png',
  },
  verification: { hc: true, he: inDays(240) },
  expiryDate: inDays(240),
  reward: { discount: '10', terms: 'Dine-in only.' },
  options: { diningTypes: ['Restaurant', 'Buffet'] },
  averageRating: { _id: 'r1', listingId: 'l-warung', rating: 4.4 },
};

/**
 * A null discount or rating means that the text must be absent. The rows fix which fact wins: a
 * closed listing shows its closing type in spite of hc and loses its discount, and an expired
 * certificate loses it too, but a lapsed expiryDate turns the badge to UNVERIFIED and keeps '15%
 * OFF'. As for the discount text, '10' becomes '10% OFF', 'ex' becomes 'DEAL', and an unknown word
 * such as 'half' shows nothing.
 */
const cases: {
  name: string;
  listing: Listing;
  badge: string;
  discount: string | null;
  rating: string | null;
}[] = [
  {
    name: 'a certified restaurant',
    listing: warung,
    badge: 'HALAL-CERTIFIED',
    discount: '10% OFF',
    rating: '4.0',
  },
  {
    name: 'a closed prata shop with a reward',
    listing: {
      _id: 'l-prata',
      title: 'Roti Prata House Al-Amin',
      category: 'places',
      street: '246M Upper Thomson Road',
      verification: { hc: true },
      closed: { status: true, type: 'permanentlyClosed' },
      reward: { discount: '10' },
      averageRating: { listingId: 'l-prata', rating: 4.5 },
    },
    badge: 'PERMANENTLY CLOSED',
    discount: null,
    rating: '5.0',
  },
  {
    name: 'an online seller with a deal',
    listing: {
      _id: 'l-dapur',
      title: 'Dapur Sedap Online',
      category: 'online_based',
      verification: { fmo: true },
      reward: { discount: 'ex' },
      questions: { five: 'Try the nasi ambeng platter.' },
      averageRating: { listingId: 'l-dapur', rating: null as unknown as number },
    },
    badge: '100% MUSLIM OWNER',
    discount: 'DEAL',
    rating: null,
  },
  {
    name: 'verified flags whose listing period lapsed',
    listing: {
      _id: 'l-ayam',
      title: 'Ayam Penyet Barokah',
      category: 'places',
      verification: { hck: true },
      expiryDate: inDays(-3),
      reward: { discount: '15' },
    },
    badge: 'UNVERIFIED',
    discount: '15% OFF',
    rating: null,
  },
  {
    name: 'an expired halal certificate',
    listing: {
      _id: 'l-sup',
      title: 'Sup Tulang Zam Zam',
      category: 'places',
      verification: { hc: true, certificateExpired: true },
      reward: { discount: '20' },
      averageRating: { listingId: 'l-sup', rating: 3 },
    },
    badge: 'EXPIRED HALAL CERTIFICATE',
    discount: null,
    rating: '3.0',
  },
  {
    name: 'an unknown kind of discount and no stars yet',
    listing: {
      _id: 'l-kek',
      title: 'Kek Lapis Mak Siti',
      category: 'bakers_and_confectioners',
      verification: { hc: true },
      reward: { discount: 'half' },
      averageRating: { listingId: 'l-kek', rating: 0 },
    },
    badge: 'HALAL-CERTIFIED',
    discount: null,
    rating: '0.0',
  },
  {
    name: 'a bare record without picture, category or rating',
    listing: { _id: 'l-bare', title: 'Kedai Kopi Rahmah' },
    badge: 'UNVERIFIED',
    discount: null,
    rating: null,
  },
];

// Puts the real functions back, so that a navigation stub from one test does not reach the next,
// even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('the card of a listing', () => {
  test.each(cases)(
    '$name: badge "$badge", discount $discount, rating $rating',
    ({ listing, badge, discount, rating }) => {
      render(<ListingItem listing={listing} />);
      expect(screen.getByText(listing.title!)).toBeOnTheScreen();
      expect(screen.getByText(badge)).toBeOnTheScreen();
      // Each text is looked for on every card, so a wrong discount is caught as well as a missing
      // one; for a null discount all four must be absent.
      for (const text of ['10% OFF', '15% OFF', '20% OFF', 'DEAL']) {
        if (text === discount) expect(screen.getByText(text)).toBeOnTheScreen();
        else expect(screen.queryByText(text)).toBeNull();
      }
      // A rating of 0 is expected as the text '0.0', which is truthy, so a card without stars
      // still takes the first branch. Null takes the second, where the pattern rules out any
      // one-digit rating.
      if (rating) expect(screen.getByText(rating)).toBeOnTheScreen();
      else expect(screen.queryByText(/^\d\.0$/)).toBeNull();
      // a screen reader hears the facts the card shows, not the name alone
      const name = screen.getByTestId('listing-item').props.accessibilityLabel as string;
      // For a null rating the && gives null instead of 'null rating', and filter(Boolean) removes
      // it together with a null discount.
      for (const fact of [listing.title!, badge, discount, rating && `${rating} rating`].filter(Boolean))
        expect(name).toContain(fact);
    },
  );

  test('names the card by what it shows, in the order it is drawn, and labels its picture', () => {
    render(<ListingItem listing={warung} />);
    expect(
      screen.getByRole('button', {
        name: 'PLACES, RESTAURANT, BUFFET, Warung Bunga Raya, 21 Bussorah Street, Singapore 199439, 10% OFF, HALAL-CERTIFIED, 4.0 rating',
      }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('listing-item').props.accessibilityLabel).not.toContain('undefined');
  });

  test('shows the type line and the second line its category calls for', () => {
    render(<ListingItem listing={warung} />);
    // The line is the category followed by the dining types, in capitals and joined by commas.
    expect(screen.getByText('PLACES, RESTAURANT, BUFFET')).toBeOnTheScreen();
    expect(screen.getByText('21 Bussorah Street, Singapore 199439')).toBeOnTheScreen();
  });

  test.each([
    [{ category: 'online_based', street: 'Blk 118 Bedok North', questions: {} }, 'No information provided'],
    [{ category: 'online_based', questions: { five: 'Weekly bento boxes.' } }, 'Weekly bento boxes.'],
    [{ category: 'supplies', questions: { five: '' } }, 'No information provided'],
    [{ category: 'caterers', street: '8 Kaki Bukit Avenue 4' }, '8 Kaki Bukit Avenue 4'],
    [{ category: 'places', street: '' }, 'No information provided'],
  ] as [Partial<Listing>, string][])('second line of %j is "%s"', (fields, expected) => {
    // online_based and supplies read questions.five, while caterers and places read the street.
    // The first row has a street and still gets the fallback, because its category does not use
    // it. An empty text counts as missing.
    expect(getExtraInformation(fields)).toBe(expected);
  });

  test.each([
    [4.4, '4.0'],
    [4.5, '5.0'],
    [3, '3.0'],
    [{ rating: 2.6 }, '3.0'],
  ] as [number | { rating: number }, string][])('formats the rating %j as %s', (value, text) => {
    // The value is rounded to a whole star and then given one decimal: 4.4 becomes 4 and '4.0',
    // 4.5 becomes 5 and '5.0'. Both a bare number and a record with a rating field are accepted.
    expect(formatRating(value)).toBe(text);
  });

  test('redraws for a changed listing record or rating, and not for the same record', () => {
    // The spy still runs the real function. The card calls it once per draw, so the call count
    // tells how often it was drawn.
    const drawn = jest.spyOn(categories, 'getCategoryAndType');
    const { rerender } = render(<ListingItem listing={warung} />);
    rerender(<ListingItem listing={warung} />);
    expect(drawn).toHaveBeenCalledTimes(1);

    // The spread makes a new record with the same _id, so comparing ids alone would leave the old
    // title on the card.
    rerender(<ListingItem listing={{ ...warung, title: 'Renamed Warung' }} />);
    expect(screen.getByText('Renamed Warung')).toBeOnTheScreen();
    expect(screen.queryByText('Warung Bunga Raya')).toBeNull();

    // The title stays as in the step before, so the rating is the only thing that differs.
    const rating = { listingId: warung._id, rating: 2 };
    rerender(<ListingItem listing={{ ...warung, title: 'Renamed Warung', averageRating: rating }} />);
    expect(screen.getByText('Renamed Warung')).toBeOnTheScreen();
    expect(screen.getByText('2.0')).toBeOnTheScreen();

    // The reward is still in this record, so '10% OFF' goes away because of the closing alone.
    const closed = { ...warung, closed: { status: true, type: 'permanentlyClosed' }, averageRating: rating };
    rerender(<ListingItem listing={closed} />);
    expect(screen.getByText('PERMANENTLY CLOSED')).toBeOnTheScreen();
    expect(screen.queryByText('10% OFF')).toBeNull();
    drawn.mockRestore();
  });

  test('opens the listing page, by pushing when asked to', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    const { rerender } = render(<ListingItem listing={warung} />);
    // A pattern is used because the accessible name also holds the type line, the address and the
    // badge around the title.
    fireEvent.press(screen.getByRole('button', { name: /Warung Bunga Raya/ }));
    expect(navigate).toHaveBeenCalledWith('Listing', { _id: 'l-warung' });

    // The new _id makes sure that the pushed parameters come from this record and not from the one
    // drawn before.
    rerender(<ListingItem listing={{ ...warung, _id: 'l-other' }} useNavigationPush />);
    fireEvent.press(screen.getByRole('button', { name: /Warung Bunga Raya/ }));
    expect(push).toHaveBeenCalledWith('Listing', { _id: 'l-other' });
  });
});

describe('the vote form', () => {
  // ratesCount 12 gives '(12 Votes)'. The rating and the reward of warung stay in the record, so
  // their absence from the vote form is due to the form and not to the data.
  const nominee: Listing = { ...warung, avgRate: 4, ratesCount: 12 };

  test('shows stars, votes and the badge, and neither rating nor discount', () => {
    render(<ListingItem listing={nominee} isVote />);
    expect(screen.getByText('(12 Votes)')).toBeOnTheScreen();
    expect(screen.getByText('VOTE')).toBeOnTheScreen();
    expect(screen.getByText('HALAL-CERTIFIED')).toBeOnTheScreen();
    expect(screen.queryByText('4.0')).toBeNull();
    expect(screen.queryByText('10% OFF')).toBeNull();
  });

  test('the vote button lies beside the card, not inside its button', () => {
    render(<ListingItem listing={nominee} isVote />);
    // A button inside another accessible button may be out of reach for a screen reader, so the
    // vote button has to be a sibling of the card.
    expect(within(screen.getByTestId('listing-item')).queryByText('VOTE')).toBeNull();
    expect(screen.getByRole('button', { name: 'VOTE' })).toBeOnTheScreen();
  });

  test('sends a guest who votes to sign in, and to the review screen after it', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    render(<ListingItem listing={nominee} isVote />);
    fireEvent.press(screen.getByText('VOTE'));
    // A single call shows that the review screen is not opened before the guest has signed in.
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0] as [string, { preventedNavigation: () => void }];
    expect(route).toBe('Sign In');
    // Calling the callback by hand plays a finished sign-in. The stub still holds the first call,
    // so the next line looks at the last one.
    params.preventedNavigation();
    expect(navigate).toHaveBeenLastCalledWith('ReviewScreen', { _id: 'l-warung', isBrand: false });
  });

  test('a brand nominee has no type line or badge and opens the brand page by pushing', () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    // The nominee keeps warung's category and verification through the spread, so the type line
    // and the badge are missing because of isBrandAwards.
    render(
      <ListingItem listing={{ ...nominee, _id: 'brand-1', title: 'Seri Melati' }} isVote isBrandAwards />,
    );
    expect(screen.queryByText('HALAL-CERTIFIED')).toBeNull();
    expect(screen.queryByText(/^PLACES/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Seri Melati/ }));
    // The push happens without useNavigationPush, and isBrand goes along as true.
    expect(push).toHaveBeenCalledWith('PlacesScreen', { _id: 'brand-1', isBrand: true });
  });
});
