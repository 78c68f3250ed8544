/**
 * The sign-in guard through the real navigator tree, listing page, sign-in and review screens, against a
 * demo server: a guest's action that needs an account ends where the guest started it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppTree as App, currentRoute } from '../../../test-utils/appTree';
import { setUpScreenTest } from '../../../test-utils/screenTest';
import { AnalyticsService } from '../../services';
import { NavigationService } from '../NavigationService';
import { screens } from '../screens';

// Home stands in with its name: these tests are about where the guest ends, not about Home's rows.
jest.mock('../../screens', () => {
  // Loaded inside the factory because Jest runs the mock before the imports. Only HomeScreen is
  // replaced; the listing, sign-in and review screens stay real.
  const actual = jest.requireActual('../../screens');
  const { createPlaceholderScreen } = jest.requireActual('../../screens/PlaceholderScreen');
  return { ...actual, HomeScreen: createPlaceholderScreen('HomeScreen') };
});
// The hook still has to return a function for components that ask for it, but no sheet is ever
// answered in these tests.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: () => {} }),
}));

// The waits of up to 5 seconds add up within one test, beyond Jest's default limit for a whole
// test.
jest.setTimeout(30000);

const t = setUpScreenTest({ followUser: true });
beforeAll(() => AnalyticsService.setSink({ logEvent: async () => {}, setCurrentScreen: async () => {} }));

/** A guest on the app's Home, then on one listing's page opened from there. */
async function guestOnListing(_id: string) {
  // Home is opened first so that the listing has a route beneath it, which the first test goes
  // back to.
  render(<App />);
  await act(async () => NavigationService.navigate(screens.HomeScreen));
  await act(async () => NavigationService.navigate(screens.ListingScreen, { _id }));
  await screen.findByTestId('listing-page', {}, { timeout: 5000 });
}

/**
 * Ends with the press and does not wait for the login, so each test waits for the outcome it
 * expects.
 */
async function signInAs(email: string, password: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

test('Bookmark: after signing in the guest is back on the listing, now bookmarked', async () => {
  await guestOnListing('listing-10');
  fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
  await signInAs('ben@example.com', 'pelitrin-ben');

  // The guest pressed Bookmark only once, before signing in, so the pressed state can only come
  // from the action being carried on after the login.
  await waitFor(
    () => expect(screen.getByRole('button', { name: 'Bookmark' })).toHaveProp('aria-pressed', true),
    {
      timeout: 5000,
    },
  );
  expect(currentRoute()).toMatchObject({ name: 'Listing', params: { _id: 'listing-10' } });
  expect(screen.queryByPlaceholderText('Email')).toBeNull();
  // The record covers the whole test: one call in all means that nothing was sent for the guest
  // and that the action ran once after the login.
  expect(t.calls('users:bookmarkListing')).toEqual([['listing-10']]);
  // Home stays where it was, under the listing
  expect(screen.queryByTestId('screen-HomeScreen', { includeHiddenElements: true })).toBeTruthy();
  // A single step back reaches Home, so the sign-in screen left no route between the two.
  await act(async () => NavigationService.goBack());
  expect(currentRoute()?.name).toBe('Home');
});

test('Bookmark by a guest who signs in to an account that holds it already: it stays saved', async () => {
  // dina's Eat Lists hold listing-4
  await guestOnListing('listing-4');
  const bookmark = screen.getByRole('button', { name: 'Bookmark' });
  // The page shows the bookmark as unset because a guest has no saved list, although the account
  // about to sign in holds this listing.
  expect(bookmark).toHaveProp('aria-pressed', false);
  fireEvent.press(bookmark);
  await signInAs('dina@example.com', 'pelitrin-dina');

  await waitFor(
    () => expect(screen.getByRole('button', { name: 'Bookmark' })).toHaveProp('aria-pressed', true),
    { timeout: 5000 },
  );
  expect(currentRoute()).toMatchObject({ name: 'Listing', params: { _id: 'listing-4' } });
  // The check below expects no call at all, which proves something only after a late call has had
  // time to arrive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // The same method also takes a bookmark off, as the last press shows, so repeating the guest's
  // press here would have removed the saved one.
  expect(t.calls('users:bookmarkListing')).toEqual([]);
  // Read straight from the server's store, so the check does not depend on what the button
  // displays.
  const dina = t.server.store.collection('users').findOne({ 'emails.address': 'dina@example.com' });
  expect(dina?.bookmarks).toEqual([expect.objectContaining({ listingId: 'listing-4' })]);

  // her own press, now signed in, still takes it off
  fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Bookmark' })).toHaveProp('aria-pressed', false),
  );
  // Still counted from the start of the test, so this one call is the second press and the guest's
  // press added none.
  expect(t.calls('users:bookmarkListing')).toEqual([['listing-4']]);
});

test('Write a Review: after signing in the review screen opens; once sent, the listing shows again', async () => {
  await guestOnListing('listing-13');
  // The page offers several buttons of this name, so the first is taken; a single lookup would
  // throw.
  fireEvent.press(screen.getAllByRole('button', { name: 'Write a Review' })[0]);
  await signInAs('dina@example.com', 'pelitrin-dina');

  // Once the submit button is there the review screen is up, and the fields below can be looked up
  // without waiting.
  const submit = await screen.findByRole('button', { name: 'SUBMIT' }, { timeout: 5000 });
  expect(currentRoute()?.name).toBe('ReviewScreen');
  fireEvent.press(screen.getByRole('radio', { name: 'Rate 4 stars' }));
  fireEvent.changeText(screen.getByLabelText('Your review'), 'Generous portions.');
  fireEvent.press(submit);

  expect(await screen.findByText('Review has been sent!', {}, { timeout: 5000 })).toBeOnTheScreen();
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({ name: 'Listing', params: { _id: 'listing-13' } }),
  );
  expect(await screen.findByTestId('listing-page')).toBeOnTheScreen();
  // One review is sent, and only the fields named here are compared; the call may carry others.
  expect(t.calls('reviews:add')).toEqual([
    [expect.objectContaining({ listingId: 'listing-13', rating: 4, review: 'Generous portions.' })],
  ]);
});

test('Write a Review from the Reviews tab of a listing without reviews: the same page shows the new rating and review', async () => {
  await guestOnListing('listing-15');
  // The rating can appear in more than one place, so the check asks for at least one label. This
  // is the starting point for the change to 4.0 below.
  expect(screen.getAllByLabelText('Rated 0.0 out of 5, 0 Ratings').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('tab', { name: 'Reviews' }));
  expect(await screen.findByText('No Reviews Yet!')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Write a Review' }));
  await signInAs('dina@example.com', 'pelitrin-dina');

  const submit = await screen.findByRole('button', { name: 'SUBMIT' }, { timeout: 5000 });
  fireEvent.press(screen.getByRole('radio', { name: 'Rate 4 stars' }));
  fireEvent.changeText(screen.getByLabelText('Your review'), 'Crisp roti, kind staff.');
  fireEvent.press(submit);

  expect(await screen.findByText('Review has been sent!', {}, { timeout: 5000 })).toBeOnTheScreen();
  // The first review on a listing with no ratings sets the average by itself: 4 stars over 1
  // rating gives 4.0.
  await waitFor(
    () => expect(screen.getAllByLabelText('Rated 4.0 out of 5, 1 Ratings').length).toBeGreaterThan(0),
    {
      timeout: 5000,
    },
  );
  expect(await screen.findByText('Crisp roti, kind staff.')).toBeOnTheScreen();
  // The guest had chosen this tab before signing in, so finding it still selected shows that the
  // page kept its state.
  expect(screen.getByRole('tab', { name: 'Reviews', selected: true })).toBeOnTheScreen();
  expect(screen.queryByText('No Reviews Yet!')).toBeNull();
  expect(currentRoute()).toMatchObject({ name: 'Listing', params: { _id: 'listing-15' } });
  // one page all along: its first load, then the reload after the review
  expect(t.calls('listings:getSingleListing')).toHaveLength(2);
});
