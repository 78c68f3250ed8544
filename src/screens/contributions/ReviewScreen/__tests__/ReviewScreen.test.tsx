/**
 * The review screen against a real demo server: writing, editing and deleting reviews with photos that go up
 * to the demo bucket, and the awards vote with its switch turned on.
 */
import React from 'react';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { until, methodCall } from '../../../../../test-utils/demo';
import { setUpScreenTest } from '../../../../../test-utils/screenTest';
import { postForm } from '../../../../../test-utils/upload';
import { ddp, type MethodError } from '../../../../ddp';
import * as vote from '../../../../listing/vote';
import {
  AlertService,
  ImagePickerService,
  S3Service,
  ToastService,
  type PickedImage,
} from '../../../../services';
import type { AlertButton } from '../../../../services/AlertService';
import { createS3Service } from '../../../../services/S3Service';
import { ReviewScreen } from '..';

// Several waits of up to five or six seconds can follow one another in a test, which would overrun
// Jest's default limit of five seconds.
jest.setTimeout(30000);
// the server's replies come over a real socket, slower while the whole suite runs
configure({ asyncUtilTimeout: 5000 });
// The sheet itself is the shared control's concern; here the test answers it with the chosen option.
let sheet: { options: string[]; answer: (index: number) => void } | null = null;
jest.mock('@expo/react-native-action-sheet', () => ({
  // Opening a sheet just stores its options and callback. Nothing happens until a test calls
  // `answer`, and a second opening replaces the first.
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: { options: string[] }, answer: (index: number) => void) => {
      sheet = { options: options.options, answer };
    },
  }),
}));
// Replaces the sending step alone, so a test can let an upload reach the demo server or make it
// fail.
jest.mock('../../../../services/s3/sendUpload', () => ({ sendUpload: jest.fn() }));
/**
 * This is the same mock function the upload code receives, so results queued on it here decide how
 * the next uploads end.
 */
const transport = jest.requireMock<{ sendUpload: jest.Mock }>('../../../../services/s3/sendUpload');

const t = setUpScreenTest();
/**
 * The tests compare whole lists of calls, for instance expecting no `reviews:add` straight after a
 * test that sent one, so this record has to start empty for each test.
 */
const calls = t.record(methodCall);

beforeAll(() => {
  // The brands area serves this publication; until it does, a stand-in publishes the stored brand document.
  try {
    // Relies on `publish` throwing when the name is taken: the catch below then leaves the
    // existing publication in place.
    t.server.publish('brands:single', function (_id: unknown) {
      return t.server.store.collection('brands').find({ _id: String(_id) });
    });
  } catch {
    // already served by the brands area
  }
});

// The app's build carries the bucket's address and the demo key pair; here the bucket is the test server's.
function useTestBucket() {
  // The user id is passed as a function because the service is built before a test signs in. The
  // uploaded paths must still contain the id of whoever is signed in when the photo goes up.
  const bucket = createS3Service(() => ddp.userId(), {
    bucket: 'plt-app-bucket',
    region: 'ap-southeast-1',
    accessKey: 'PELITRINDEMOKEY00001',
    secretKey: 'pelitrin/demo+secret/for/the/demo/server',
    successActionStatus: 200,
    endpoint: `${t.httpUrl}/s3/plt-app-bucket/`,
  });
  // The screen goes on calling the shared service; this one method is redirected to the test
  // bucket.
  jest.spyOn(S3Service, 'uploadReview').mockImplementation((uri) => bucket.uploadReview(uri));
}

let errors: jest.SpyInstance;
let successes: jest.SpyInstance;
beforeEach(() => {
  // The reset also drops one-time results that a test queued but did not use, so a planned failure
  // cannot leak into the next test. It removes the default behaviour too, which is why that is set
  // again at once.
  transport.sendUpload.mockReset().mockImplementation(postForm);
  useTestBucket();
  // Toasts are silenced and recorded, so the tests read the messages from these spies and not from
  // the screen.
  errors = jest.spyOn(ToastService, 'showError').mockImplementation(() => {});
  successes = jest.spyOn(ToastService, 'showSuccess').mockImplementation(() => {});
});

const ACCOUNTS = { aisha: 'pelitrin-aisha', ben: 'pelitrin-ben' } as const;
/**
 * Turns the login callback into a promise. A refused login rejects, so the test stops there and
 * does not fail later on a screen without its user. Await it before rendering.
 */
function signIn(who: keyof typeof ACCOUNTS) {
  return new Promise<void>((resolve, reject) =>
    ddp.loginWithPassword(`${who}@example.com`, ACCOUNTS[who], (error?: MethodError) =>
      error ? reject(error) : resolve(),
    ),
  );
}

/**
 * Each number gives a different path, so comparing paths shows which photos are on screen and in
 * what order.
 */
const photo = (n: number): PickedImage => ({
  path: `data:image/png;base64,${Buffer.from(`photo ${n}`).toString('base64')}`,
  mime: 'image/png',
  width: 10,
  height: 10,
});

/**
 * Returns the fake navigation so that a test can tell how the screen was left: `goBack`,
 * `navigate` or `push`.
 */
function renderReview(params: object) {
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  render(<ReviewScreen navigation={navigation} route={{ params }} />);
  return navigation;
}

/**
 * Each entry is the argument list of one call, in call order. One call with one argument therefore
 * reads as `[[argument]]`, which explains the nested brackets in the expectations.
 */
const methodCalls = (name: string) => calls.filter((c) => c.method === name).map((c) => c.params);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
/**
 * With the vote panel open, several star rows hold radios of the same name and a search of the
 * whole screen would fail on multiple matches. Pass the row or the form as `scope` then. The label
 * is singular for one: `Rate 1 star`, but `Rate 3 stars`.
 */
const rate = (stars: number, scope: Pick<typeof screen, 'getByRole'> = screen) =>
  fireEvent.press(scope.getByRole('radio', { name: `Rate ${stars} ${stars === 1 ? 'star' : 'stars'}` }));
const typeReview = (text: string) => fireEvent.changeText(screen.getByLabelText('Your review'), text);

/** Picks photos from the library through the photo action sheet, as a user does. */
async function addFromLibrary(result: PickedImage[] | Error) {
  // Spying again on a method that is already spied on returns the existing spy, so calls from
  // earlier picks in the same test are still counted.
  const picker = jest.spyOn(ImagePickerService, 'openPicker');
  // Taken before the press, so the wait below looks for one more call, whatever came earlier.
  const before = picker.mock.calls.length;
  // The result is queued for a single opening and has to be in place before the sheet is answered,
  // because that answer is what opens the picker.
  if (result instanceof Error) picker.mockRejectedValueOnce(result);
  else picker.mockResolvedValueOnce(result);
  // Free places share this label, so the first is taken. With four photos chosen none is left and
  // this throws.
  fireEvent.press(screen.getAllByRole('button', { name: 'Add photos' })[0]);
  expect(sheet?.options[1]).toBe('Choose from Library...');
  sheet!.answer(1);
  // Cleared so that a later pick whose sheet did not open fails on the option check above and does
  // not answer this old one.
  sheet = null;
  // Waits for the picker to be called, not for its photos to appear; callers wait for those
  // themselves.
  await waitFor(() => expect(picker).toHaveBeenCalledTimes(before + 1), { timeout: 3000 });
  return picker;
}

/**
 * Reduces the forms an image source can take to one value: `[{ uri: 'a' }]`, `{ uri: 'a' }` and
 * plain `'a'` all give `'a'`.
 */
function uriOf(source: unknown): unknown {
  const first = Array.isArray(source) ? source[0] : source;
  return (first as { uri?: string })?.uri ?? first;
}
/**
 * Gives the paths in screen order, or an empty list when there are no photos, so it can be polled
 * inside `waitFor`. The anchored pattern matches `Photo 2` but not the button `Remove photo 2`.
 */
const shownPhotos = () => screen.queryAllByLabelText(/^Photo \d$/).map((image) => uriOf(image.props.source));

describe('a new review', () => {
  test('is checked, sent once with its uploaded photo and its text as typed, and shows in the listing’s reviews', async () => {
    await signIn('ben');
    const updateListing = jest.fn();
    const navigation = renderReview({ _id: 'listing-9', updateListing });
    expect(await screen.findByText('Write a Review')).toBeOnTheScreen();
    // The counters come with the listing, so finding them shows that it has arrived before the
    // test goes on.
    expect(await screen.findByText(/^\d+ Reviews$/)).toBeOnTheScreen();
    // the counters open the listing on its reviews tab
    fireEvent.press(screen.getByRole('link', { name: /Reviews, open the reviews$/ }));
    expect(navigation.push).toHaveBeenCalledWith('Listing', {
      _id: 'listing-9',
      isBrand: false,
      initialTabIndex: 1,
    });

    // nothing chosen: only the rating is asked for
    submit();
    expect(errors.mock.calls).toEqual([['Please select up the rating!']]);
    rate(4);
    // Spaces alone count as an empty review, although the spaces around real text are sent
    // untouched, as the expectation on the sent review shows.
    typeReview('    ');
    submit();
    expect(errors).toHaveBeenLastCalledWith('Please fill up the review!');
    expect(screen.getByLabelText('Your review').props.maxLength).toBe(500);

    const picker = await addFromLibrary([photo(1)]);
    // No photo is chosen yet, so all four places are offered to the picker.
    expect(picker).toHaveBeenCalledWith({ multiple: true, mediaType: 'photo', maxFiles: 4 });
    await waitFor(() => expect(shownPhotos()).toHaveLength(1));

    typeReview('  Teh tarik was perfect.  ');
    submit();
    // A second tap while the first submit is still running. The single `goBack`, `updateListing`
    // and `reviews:add` expected below show that it has no effect.
    submit();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(successes).toHaveBeenCalledWith('Review has been sent!');
    expect(updateListing).toHaveBeenCalledTimes(1);
    const sent = methodCalls('reviews:add');
    expect(sent).toHaveLength(1);
    // The image address is made during the upload, so it is matched by pattern: the test bucket,
    // then a folder named after the signed-in user. The stored review is later compared with this
    // exact list.
    const [newReview] = sent[0] as [{ images: string[] }];
    expect(newReview).toEqual({
      listingId: 'listing-9',
      rating: 4,
      review: '  Teh tarik was perfect.  ',
      images: [
        expect.stringMatching(new RegExp(`^${t.httpUrl}/s3/plt-app-bucket/user-reviews/demoUserBen0002/`)),
      ],
    });

    const sub = ddp.subscribe('reviews:byListing', 'listing-9');
    // `until` needs a truthy value within three seconds. The ready check comes first, so the
    // document is looked up once the subscription has delivered its initial set.
    const shown = await until(
      () =>
        sub.ready() &&
        ddp
          .collection<{ _id: string; review?: string; images?: string[] }>('reviews')
          .findOne({ createdBy: 'demoUserBen0002' }),
      3000,
      'the review in the listing’s reviews',
    );
    expect(shown).toMatchObject({ review: '  Teh tarik was perfect.  ', images: newReview.images });
    sub.stop();
  });

  test('without photos it sends an empty list; a failed upload sends nothing and keeps what was typed', async () => {
    await signIn('ben');
    const navigation = renderReview({ _id: 'listing-10' });
    await screen.findByText(/^\d+ Reviews$/);
    rate(5);
    typeReview('Lovely kueh.');
    await addFromLibrary([photo(1), photo(2)]);
    await waitFor(() => expect(shownPhotos()).toHaveLength(2));

    // One of the two uploads succeeds and the other fails, so this covers a partly finished batch:
    // the photo that did go up must not lead to a review being sent.
    transport.sendUpload
      .mockImplementationOnce(postForm)
      .mockRejectedValueOnce(new Error('Network request failed'));
    submit();
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Something went wrong. Please try again!'));
    expect(methodCalls('reviews:add')).toEqual([]);
    expect(screen.getByLabelText('Your review').props.value).toBe('Lovely kueh.');
    expect(shownPhotos()).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Rate 5 stars' }).props.accessibilityState).toMatchObject({
      checked: true,
    });

    // without the photos the review goes with an empty list
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 2' }));
    // Removed from the end backwards, because the labels follow positions: taking photo 1 first
    // would turn photo 2 into photo 1.
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 1' }));
    submit();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), { timeout: 5000 });
    expect(methodCalls('reviews:add')).toEqual([
      [{ listingId: 'listing-10', rating: 5, review: 'Lovely kueh.', images: [] }],
    ]);
  });

  test('four photos at most: a pick adds only what fits, removal moves the later photos up, a picker failure is told', async () => {
    await signIn('ben');
    renderReview({ _id: 'listing-9' });
    await screen.findByText(/^\d+ Reviews$/);
    await addFromLibrary([photo(1)]);
    await waitFor(() => expect(shownPhotos()).toHaveLength(1));
    // Five photos are returned although three were asked for, since the mocked picker ignores its
    // limit. One chosen plus five makes six, and the screen itself has to cut that to four.
    const picker = await addFromLibrary([photo(2), photo(3), photo(4), photo(5), photo(6)]);
    // Four places less the one already taken.
    expect(picker).toHaveBeenLastCalledWith(expect.objectContaining({ maxFiles: 3 }));
    await waitFor(() => expect(shownPhotos()).toHaveLength(4));
    expect(shownPhotos()).toEqual([1, 2, 3, 4].map((n) => photo(n).path));
    expect(screen.queryByRole('button', { name: 'Add photos' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 2' }));
    // The button names a position, not a fixed photo: after this removal, the third photo picked
    // stands in position 2.
    expect(shownPhotos()).toEqual([1, 3, 4].map((n) => photo(n).path));

    const alert = jest.spyOn(AlertService, 'showAlert').mockImplementation(() => {});
    // The picker rejects here. Its message goes to an alert and not to an error toast, and the
    // three photos already chosen stay.
    await addFromLibrary(new Error('Permission for photo has been denied.'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'Permission for photo has been denied.', [
        { text: 'Ok', style: 'cancel' },
      ]),
    );
    expect(shownPhotos()).toHaveLength(3);
  });

  test('two picks that overlap never make more than four photos', async () => {
    await signIn('ben');
    renderReview({ _id: 'listing-9' });
    await screen.findByText(/^\d+ Reviews$/);
    // A placeholder until the promise below is created and puts its own `resolve` here, which lets
    // the test choose when the first picker closes.
    let finishFirst: (picked: PickedImage[]) => void = () => undefined;
    const picker = jest
      .spyOn(ImagePickerService, 'openPicker')
      .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)));
    // Done by hand because `addFromLibrary` would queue a finished result, and this picker has to
    // stay open.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add photos' })[0]);
    sheet!.answer(1);
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(1));
    // the first picker is still open: both were offered all four places
    await addFromLibrary([photo(1), photo(2), photo(3)]);
    await waitFor(() => expect(shownPhotos()).toHaveLength(3));
    // The limit is worked out when a picker opens, and no photo had been added at either opening,
    // so it cannot by itself keep the total at four.
    expect(picker.mock.calls.map(([settings]) => settings?.maxFiles)).toEqual([4, 4]);
    // Three photos are shown and three more arrive, so just the first of them, photo 4, fits. The
    // async `act` lets the resolved promise and the state update finish before the next check.
    await act(async () => finishFirst([photo(4), photo(5), photo(6)]));
    expect(shownPhotos()).toEqual([1, 2, 3, 4].map((n) => photo(n).path));
    // nothing was kept beyond the four: a removal frees a place
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo 1' }));
    // Had photo 5 been kept out of sight, it would have moved up here and made the list 2, 3, 4,
    // 5.
    expect(shownPhotos()).toEqual([2, 3, 4].map((n) => photo(n).path));
    expect(screen.getAllByRole('button', { name: 'Add photos' }).length).toBeGreaterThan(0);
  });
});

describe('editing a review', () => {
  test('shows the stored review, uploads only the new photo and tells the activities list', async () => {
    await signIn('aisha');
    const updateReviewInActivityList = jest.fn();
    const navigation = renderReview({
      _id: 'listing-37',
      isEdit: true,
      reviewId: 'review-aisha-1',
      updateReviewInActivityList,
    });
    expect(await screen.findByText('Edit Review')).toBeOnTheScreen();
    expect(screen.getByText('Rated')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your review').props.value).toMatch(/rendang/);
    // Stored photos are shown by their server addresses, while new picks show their local path
    // until they are sent.
    const kept = [`${t.httpUrl}/static/listing-1.jpg`, `${t.httpUrl}/static/listing-2.jpg`];
    expect(shownPhotos()).toEqual(kept);
    expect(screen.queryByTestId('vote-ratings')).toBeNull();
    expect(screen.queryByText(/Votes/)).toBeNull();

    rate(2);
    typeReview('Changed my mind.');
    await addFromLibrary([photo(7)]);
    await waitFor(() => expect(shownPhotos()).toHaveLength(3));
    submit();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), { timeout: 5000 });
    // Three photos are on screen, but two already have a server address, so a single upload is
    // expected.
    expect(transport.sendUpload).toHaveBeenCalledTimes(1);
    // The outer brackets take the first call and the inner ones its first argument.
    const [[changes]] = methodCalls('reviews:edit') as [[{ images: string[] }]];
    // Stored photos keep their order and the new one follows them. The list replaces the old one
    // on the server, so leaving out the kept addresses would drop those photos.
    expect(changes).toEqual({
      reviewId: 'review-aisha-1',
      rating: 2,
      review: 'Changed my mind.',
      images: [...kept, expect.stringMatching(/\/user-reviews\/demoUserAisha01\//)],
    });
    // The activities list gets the whole review with the changes merged in, its `_id` included, so
    // it can find and replace its own entry.
    expect(updateReviewInActivityList).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'review-aisha-1', ...changes }),
    );
    expect(successes).toHaveBeenCalledWith('Review has been sent!');
    expect(t.server.store.collection('reviews').findOne('review-aisha-1')).toMatchObject({
      rating: 2,
      images: changes.images,
    });
  });

  test('"Delete" asks first, then removes the review and tells the activities list', async () => {
    await signIn('aisha');
    const removeReviewFromActivityList = jest.fn();
    const alert = jest.spyOn(AlertService, 'showAlert').mockImplementation(() => {});
    const navigation = renderReview({
      _id: 'listing-48',
      isEdit: true,
      reviewId: 'review-aisha-2',
      removeReviewFromActivityList,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    // The alert is mocked and shows nothing, so the test takes the buttons from the recorded call
    // and presses one itself.
    const [title, message, buttons, options] = alert.mock.calls[0] as [string, string, AlertButton[], object];
    expect([title, message, options]).toEqual([
      'Delete Review',
      'Are you sure that you want ro remove this review?',
      { cancelable: false },
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Yes', undefined],
      ['No', 'cancel'],
    ]);
    // The handler is called directly and not through a rendered button, so `act` is needed to
    // apply the state changes it starts.
    act(() => buttons[0].onPress?.());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), { timeout: 5000 });
    expect(successes).toHaveBeenCalledWith('Successfully remotely');
    expect(removeReviewFromActivityList).toHaveBeenCalledWith('review-aisha-2');
    // Read straight from the server's store, to prove that the review is gone there and not just
    // from the screen.
    expect(t.server.store.collection('reviews').findOne('review-aisha-2')).toBeUndefined();
  });

  test('a failed load ends the spinner with its reason, and a failed delete keeps the screen', async () => {
    await signIn('ben');
    const alert = jest.spyOn(AlertService, 'showAlert').mockImplementation(() => {});
    // This review belongs to the other account, so the server refuses to load it for editing.
    const navigation = renderReview({ _id: 'listing-37', isEdit: true, reviewId: 'review-aisha-1' });
    await waitFor(() => expect(errors).toHaveBeenCalledWith('This review is not yours'));
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Your review').props.value).toBe('');
    // the head block needs the listing, which did not arrive: nothing to delete from here
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the awards vote, with voting switched on', () => {
  // Set before each render in this group. The closing test of the file, outside the group, expects
  // voting to be off, so this must not outlast these tests.
  beforeEach(() => {
    jest.spyOn(vote, 'isEnabledVote').mockReturnValue(true);
  });

  // Narrows a search to one title's row, because every open row has radios with the same names.
  const row = (awardId: string) => within(screen.getByTestId(`nomination-${awardId}`));
  // A press toggles the box, so a second `tick` on the same title unticks it.
  const tick = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));

  test('ticking gives a title stars to choose; a ticked title without stars blocks the submit', async () => {
    await signIn('ben');
    const updateListing = jest.fn();
    const navigation = renderReview({ _id: 'listing-7', updateListing });
    expect(await screen.findByText(/^\d+ Reviews • 35 Votes$/)).toBeOnTheScreen();
    expect(await screen.findByText('Vote this brand for:')).toBeOnTheScreen();
    expect(
      await screen.findByText('(You may vote this brand with star ratings for more than 1 title )'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('nomination-award-4')).toBeOnTheScreen());
    // not ticked: the stars are read-only
    expect(row('award-4').queryByRole('radio', { name: 'Rate 3 stars' })).toBeNull();

    tick('Best Home-Based Kitchen');
    rate(3, row('award-4'));
    expect(
      row('award-4').getByRole('radio', { name: 'Rate 3 stars' }).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
    // Unticking throws the three chosen stars away, so the row reads 0 out of 5. Ticking again
    // starts with no stars and does not bring the three back.
    tick('Best Home-Based Kitchen');
    expect(row('award-4').getByLabelText('Rated 0 out of 5')).toBeOnTheScreen();
    tick('Best Home-Based Kitchen');
    expect(row('award-4').getByRole('radio', { name: 'Rate 1 star' }).props.accessibilityState).toMatchObject(
      {
        checked: false,
      },
    );

    const formStars = within(screen.getByTestId('review-form'));
    // The review is made complete on purpose, so the unrated title is the one thing left to stop
    // the submit.
    rate(4, formStars);
    typeReview('Homely food.');
    submit();
    expect(errors).toHaveBeenLastCalledWith('Please pick a rate for all your selected nominations');
    // Neither call goes out: the missing stars hold back the finished review as well as the vote.
    expect(methodCalls('votes:add')).toEqual([]);
    expect(methodCalls('reviews:add')).toEqual([]);

    rate(5, row('award-4'));
    submit();
    expect(await screen.findByText('Thank you for your vote!', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    await waitFor(() => expect(successes).toHaveBeenCalledWith('Review has been sent!'), { timeout: 5000 });
    // Other method calls are filtered out, leaving the order of the two that matter: the vote has
    // to go before the review.
    const order = calls.map((c) => c.method).filter((m) => m === 'votes:add' || m === 'reviews:add');
    expect(order).toEqual(['votes:add', 'reviews:add']);
    // The listing id comes first, then a list with one entry per ticked title.
    expect(methodCalls('votes:add')).toEqual([['listing-7', [{ awardId: 'award-4', rate: 5 }]]]);
    // the screen goes to the listing a moment later, not back
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Listing', { _id: 'listing-7' }), {
      timeout: 6000,
    });
    expect(updateListing).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('when the vote goes through and the review does not, "SUBMIT" comes back for the review alone', async () => {
    await signIn('aisha');
    renderReview({ _id: 'listing-7' });
    await waitFor(() => expect(screen.getByTestId('nomination-award-5')).toBeOnTheScreen(), {
      timeout: 5000,
    });
    tick('Best Value for Money');
    rate(2, row('award-5'));
    rate(4, within(screen.getByTestId('review-form')));
    typeReview('Nice.');
    await addFromLibrary([photo(1)]);
    await waitFor(() => expect(shownPhotos()).toHaveLength(1));
    // The vote has no photo to upload, so this failure hits the review alone, after the vote has
    // been accepted.
    transport.sendUpload.mockRejectedValueOnce(new Error('Network request failed'));
    submit();
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Something went wrong. Please try again!'));
    expect(await screen.findByRole('button', { name: 'SUBMIT' }, { timeout: 5000 })).toBeOnTheScreen();
    // the title now counts as voted, from the server
    await waitFor(() => expect(row('award-5').getByLabelText('Rated 2 out of 5')).toBeOnTheScreen());
    // The second press finds the title already voted for and the photo upload working again, so
    // just the review is left to send.
    submit();
    await waitFor(() => expect(successes).toHaveBeenCalledWith('Review has been sent!'), { timeout: 5000 });
    // Counted after both presses: still one vote, so the retry did not repeat it.
    expect(methodCalls('votes:add')).toHaveLength(1);
    expect(methodCalls('reviews:add')).toHaveLength(1);
  });

  test('a brand: the titles voted before are fixed, the others can be voted for, then its page opens', async () => {
    await signIn('aisha');
    const navigation = renderReview({ _id: 'brand-1', isBrand: true });
    expect(await screen.findByText('Vote Brand')).toBeOnTheScreen();
    expect(await screen.findByText('Rasa Sayang Group', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByText('Rate this business')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('nomination-award-6')).toBeOnTheScreen());
    const voted = screen.getByRole('checkbox', { name: 'Best Halal Brand' });
    // Ticked and locked: a title voted for earlier can be neither withdrawn nor rated again.
    expect(voted.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    expect(row('award-6').getByLabelText('Rated 5 out of 5')).toBeOnTheScreen();
    // an open title brings "SUBMIT" out; a tap with nothing ticked sends nothing
    submit();
    expect(methodCalls('votes:add')).toEqual([]);

    tick('Best Family Restaurant');
    rate(3, row('award-7'));
    submit();
    expect(await screen.findByText('Thank you for your vote!', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The earlier vote for `award-6` is not sent again, although its box is ticked; the list holds
    // the newly ticked title alone.
    expect(methodCalls('votes:add')).toEqual([['brand-1', [{ awardId: 'award-7', rate: 3 }]]]);
    // A brand has no review form, so its submit ends with the vote.
    expect(methodCalls('reviews:add')).toEqual([]);
    await waitFor(
      () => expect(navigation.push).toHaveBeenCalledWith('PlacesScreen', { _id: 'brand-1', isBrand: true }),
      { timeout: 6000 },
    );
  });
});

// Kept outside the voting group so that its switch does not apply here. With neither a vote panel
// nor a review form there is nothing to send, which is why the button has to be absent too.
test('a brand while voting is switched off: the header, the back button and the head block only', async () => {
  await signIn('ben');
  renderReview({ _id: 'brand-2', isBrand: true });
  expect(await screen.findByText('Vote Brand')).toBeOnTheScreen();
  expect(await screen.findByText('Crème Brûlée Bakeries', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  expect(screen.queryByTestId('vote-ratings')).toBeNull();
  expect(screen.queryByText('Rate this business')).toBeNull();
  expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
});
