/** @jest-environment node */
import type { MethodError } from '../../../src/ddp';
import { callAsync, setUpDemoServer } from '../../../test-utils/demo';
import { SAMPLE_LISTINGS } from '../../data/listings';
import { OWN_REVIEWS } from '../../data/reviewWriting';

/**
 * Calls the demo server's methods for a member's own data (sent messages, feedback, reviews,
 * bookmarks and votes) and compares the replies with the sample data. Clients are signed in by
 * email, or left as guests when no email is given. Where a call should change or spare something,
 * the test also looks straight into the server's store, because a reply alone would not show it.
 * Tests that write to the sample messages work on a copy or put the old value back.
 */
const t = setUpDemoServer();
const signedIn = (email?: string) => t.connectClient(email);

/**
 * Turns a rejected call into its `error` code. A call that succeeds gives the text 'no error',
 * which matches none of the expected codes, so an unexpected success fails the test.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => 'no error',
    (error: MethodError) => error.error,
  );

interface Page {
  count: number;
  messages: { _id: string; read: boolean; sentAt: Date; userId?: string }[];
}

describe('sent messages', () => {
  test('pages of the caller own messages, newest first, without the owner field', async () => {
    const dina = await signedIn('dina@example.com');
    const first = await callAsync<Page>(dina, 'sentMessages:get', { skip: 0, limit: 20 });
    const second = await callAsync<Page>(dina, 'sentMessages:get', { skip: 20, limit: 20 });
    // `count` is the total, not the size of the page: 25 messages with a limit of 20 give 20 here,
    // and skipping 20 leaves 5.
    expect(first.count).toBe(25);
    expect(first.messages).toHaveLength(20);
    expect(second.messages.map((m) => m._id)).toEqual(
      ['21', '22', '23', '24', '25'].map((n) => `dina-message-${n}`),
    );
    const times = [...first.messages, ...second.messages].map((m) => m.sentAt.getTime());
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. Joining both pages also checks the order across the page boundary.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // `in` looks for the key itself, so even a `userId` sent with an undefined value would fail.
    expect(first.messages.some((m) => 'userId' in m)).toBe(false);
    const ben = await signedIn('ben@example.com');
    await expect(callAsync(ben, 'sentMessages:get', { skip: 0, limit: 20 })).resolves.toEqual({
      count: 0,
      messages: [],
    });
  });

  test('a message is read, marked read and removed by its owner only', async () => {
    const messages = t.server.store.collection('sentMessages');
    const ben = await signedIn('ben@example.com');
    // Ben gets 404 rather than 403, so the reply does not confirm that another member's message
    // exists.
    for (const method of ['sentMessages:get:byId', 'sentMessages:markAsRead', 'sentMessages:remove'])
      await expect(failure(callAsync(ben, method, 'aisha-message-3'))).resolves.toBe(404);
    // The one look at the store covers both writing methods: the message is still there and still
    // unread.
    expect(messages.findOne('aisha-message-3')).toMatchObject({ read: false });

    const aisha = await signedIn('aisha@example.com');
    const message = await callAsync<Record<string, unknown>>(
      aisha,
      'sentMessages:get:byId',
      'aisha-message-3',
    );
    expect(message).toMatchObject({ _id: 'aisha-message-3', type: 'link', read: false });
    expect(message).not.toHaveProperty('userId');
    await callAsync(aisha, 'sentMessages:markAsRead', 'aisha-message-3');
    expect(messages.findOne('aisha-message-3')).toMatchObject({ read: true });
    // The removal is tried on a copy under a new `_id`, which has to come after the spread to
    // replace the old one. The sample message itself survives.
    messages.insert({ ...messages.findOne('aisha-message-3')!, _id: 'aisha-spare' });
    await callAsync(aisha, 'sentMessages:remove', 'aisha-spare');
    expect(messages.findOne('aisha-spare')).toBeUndefined();
    // Undoes the markAsRead above, so the sample message ends the test unread, as it began.
    messages.update('aisha-message-3', { $set: { read: false } });
  });

  test.each<[string, unknown[]]>([
    ['a guest', []],
    ['a null id', [null]],
    ['a paging record with other fields', [{ skip: 0, limit: 20, userId: 'demoUserAisha01' }]],
  ])('refuses %s', async (name, args) => {
    const client = await signedIn(name === 'a guest' ? undefined : 'aisha@example.com');
    // A record as first argument goes to the paging method, anything else to the removal. The
    // truth check is needed because `typeof null` is also 'object'.
    const method =
      args.length && args[0] && typeof args[0] === 'object' ? 'sentMessages:get' : 'sentMessages:remove';
    // The guest's empty list is replaced by a real message id, so the 401 comes from the missing
    // sign-in and not from a bad argument.
    await expect(
      failure(callAsync(client, method, ...(args.length ? args : ['aisha-message-1']))),
    ).resolves.toBe(name === 'a guest' ? 401 : 400);
  });
});

describe('feedback', () => {
  test('is stored for a signed-in user; an empty text and a guest are refused with a reason', async () => {
    const aisha = await signedIn('aisha@example.com');
    await expect(callAsync(aisha, 'messages:newFeedback', 'pass', 'The code did not scan')).resolves.toBe(
      true,
    );
    expect(t.server.store.collection('feedback').findOne({ type: 'pass' })).toMatchObject({
      userId: 'demoUserAisha01',
      message: 'The code did not scan',
    });
    // Two spaces count as empty text. The reason is compared word for word, so changing it on the
    // server means changing it here.
    await expect(callAsync(aisha, 'messages:newFeedback', 'general', '  ')).rejects.toMatchObject({
      reason: 'Please write us a few words first.',
    });
    await expect(failure(callAsync(aisha, 'messages:newFeedback', 'spam', 'hi'))).resolves.toBe(400);
    const guest = await signedIn();
    await expect(failure(callAsync(guest, 'messages:newFeedback', 'general', 'hi'))).resolves.toBe(401);
  });
});

describe('own activities', () => {
  test('reviews with their listing, bookmarks newest first, votes grouped by item', async () => {
    const aisha = await signedIn('aisha@example.com');
    const reviews = await callAsync<Record<string, unknown>[]>(aisha, 'reviews:get:byCurrentUser', {
      limit: 20,
      skip: 0,
    });
    expect(reviews.map((r) => r._id)).toEqual([
      'review-aisha-1',
      'review-aisha-2',
      'review-aisha-3',
      'review-aisha-4',
    ]);
    // The review is joined with its listing, whose title is looked up in the sample data instead
    // of being written out here. Logo and photos must arrive as whole http addresses.
    expect(reviews[0]).toMatchObject({
      listingId: OWN_REVIEWS[0].listingId,
      listingTitle: SAMPLE_LISTINGS.find((l) => l._id === OWN_REVIEWS[0].listingId)!.title,
      listingMedia: { logo: expect.stringMatching(/^http:\/\/.+\.png$/) },
      rating: 4,
      images: [expect.stringMatching(/^http:\/\//), expect.stringMatching(/^http:\/\//)],
    });
    // Skipping 1 leaves out the newest bookmark, so listing-2 and listing-1 are the second and
    // third newest.
    const bookmarks = await callAsync<{ _id: string }[]>(aisha, 'users:bookmarks:get:byCurrentUser', {
      limit: 2,
      skip: 1,
    });
    expect(bookmarks.map((l) => l._id)).toEqual(['listing-2', 'listing-1']);
    expect(bookmarks[0]).not.toHaveProperty('code');
    const votes = await callAsync(aisha, 'votes:get:byCurrentUser', { limit: 20, skip: 0 });
    expect(votes).toEqual({
      voteActivitiesCount: 1,
      groupedVotes: [
        expect.objectContaining({
          _id: 'brand-1',
          itemTitle: 'Rasa Sayang Group',
          votes: [{ awardId: 'award-6', awardTitle: 'Best Halal Brand', rate: 5, votesCount: 210 }],
        }),
      ],
    });
  });

  test('an empty member gets empty pages; a guest is refused', async () => {
    const ben = await signedIn('ben@example.com');
    await expect(callAsync(ben, 'reviews:get:byCurrentUser', { limit: 20, skip: 0 })).resolves.toEqual([]);
    await expect(
      callAsync(ben, 'users:bookmarks:get:byCurrentUser', { limit: 20, skip: 0 }),
    ).resolves.toEqual([]);
    const guest = await signedIn();
    // The paging record is the same valid one Ben used, so 401 can come only from the missing
    // sign-in.
    for (const method of [
      'reviews:get:byCurrentUser',
      'users:bookmarks:get:byCurrentUser',
      'votes:get:byCurrentUser',
    ])
      await expect(failure(callAsync(guest, method, { limit: 20, skip: 0 }))).resolves.toBe(401);
  });
});
