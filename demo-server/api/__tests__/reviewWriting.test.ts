/** @jest-environment node */
import type { DDPClientImpl, MethodError } from '../../../src/ddp';
import { callAsync, setUpDemoServer, until } from '../../../test-utils/demo';
import { AISHA_ID } from '../../data/reviewWriting';

/**
 * Covers writing a review and voting, from the data the form loads to the stored result. Method
 * calls do the writing. The tests then check both the client's collections, which subscriptions
 * keep up to date, and the server's store. Refused calls are compared by error code, often
 * together with a count showing that nothing was stored. Ben's review counter is expected to start
 * from zero, so tests that write a review for him remove it again.
 */
const t = setUpDemoServer();

/**
 * Email and password in the order `connectClient` takes them. `as const` keeps each pair a tuple,
 * so it can be spread into the call.
 */
const ACCOUNTS = {
  aisha: ['aisha@example.com', 'pelitrin-aisha'],
  ben: ['ben@example.com', 'pelitrin-ben'],
} as const;

/**
 * Without a name the spread is empty, and the client connects as a guest.
 */
const client = (who?: keyof typeof ACCOUNTS) => t.connectClient(...(who ? ACCOUNTS[who] : []));

/**
 * The throw sits in the success handler, which the error handler of the same `then` does not
 * catch. An unexpected success therefore rejects the promise and fails the test.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: MethodError) => error.error,
  );

const PHOTO = 'http://127.0.0.1:3000/s3/plt-app-bucket/user-reviews/u/photo.jpg';
/**
 * A valid review in which a case replaces one field, so a refusal can be traced to that field. The
 * spaces around the text are deliberate: they must be stored as typed.
 */
const review = (extra: object = {}) => ({
  listingId: 'listing-9',
  rating: 4,
  review: '  Crispy and hot.  ',
  images: [PHOTO],
  ...extra,
});

describe('listings:getRatingData', () => {
  test('a new review: the listing, its counters and no review of the user', async () => {
    const c = await client('ben');
    const data = await callAsync<Record<string, unknown>>(c, 'listings:getRatingData', 'listing-7', {
      withVotes: true,
    });
    // Counted from the store, because tests in this file also add and remove reviews.
    const reviews = t.server.store.collection('reviews').find({ listingId: 'listing-7' }).count();
    expect(data).toMatchObject({
      title: expect.any(String),
      media: { logo: expect.stringMatching(new RegExp(`^${t.httpUrl}/static/`)) },
      awardsCount: 2,
      reviewsCount: reviews,
      votesCount: 35,
    });
    expect(data.expiryDate).toBeInstanceOf(Date);
    // No `reviewId` was sent, so the key itself must be missing, not just empty.
    expect(data).not.toHaveProperty('userReview');
  });

  test('edit: the own review with whole photo addresses', async () => {
    const c = await client('aisha');
    const data = await callAsync<{ userReview: Record<string, unknown> }>(
      c,
      'listings:getRatingData',
      'listing-37',
      {
        withVotes: true,
        reviewId: 'review-aisha-1',
      },
    );
    expect(data.userReview).toMatchObject({ rating: 4, review: expect.stringContaining('rendang') });
    expect(data.userReview.images).toEqual([
      `${t.httpUrl}/static/listing-1.jpg`,
      `${t.httpUrl}/static/listing-2.jpg`,
    ]);
    expect(data.userReview.createdAt).toBeInstanceOf(Date);
  });

  // The codes tell the cases apart: 401 for a guest, 403 for somebody else's review, 404 where
  // nothing fits. Aisha does own review-aisha-1, but it belongs to listing-37, so asking for it
  // under listing-2 gives 404.
  test.each([
    ['another user’s review', 'ben', ['listing-37', { reviewId: 'review-aisha-1' }], 403],
    ['a guest asking for a review', undefined, ['listing-37', { reviewId: 'review-aisha-1' }], 401],
    ['a review of another listing', 'aisha', ['listing-2', { reviewId: 'review-aisha-1' }], 404],
    ['an unknown listing', 'ben', ['listing-nope', { withVotes: true }], 404],
    ['an id that is not a text', 'ben', [{ $ne: null }, {}], 400],
  ] as const)('%s is refused', async (_name, who, args, code) => {
    const c = await client(who);
    await expect(failure(callAsync(c, 'listings:getRatingData', ...args))).resolves.toBe(code);
  });
});

describe('reviews:add, edit and remove', () => {
  test('a written review appears live in the listing’s reviews and counts for its author', async () => {
    const c = await client('ben');
    // The subscription is ready before the review is written, so the review can reach the client
    // only as a live change and not with the first batch.
    const sub = c.subscribe('reviews:byListing', 'listing-9');
    await until(() => sub.ready(), 3000, 'reviews:byListing');
    const id = await callAsync<string>(c, 'reviews:add', review());
    expect(typeof id).toBe('string');
    const shown = await until(() => c.collection('reviews').findOne(id), 3000, 'the new review');
    expect(shown).toMatchObject({
      listingId: 'listing-9',
      createdBy: 'demoUserBen0002',
      rating: 4,
      review: '  Crispy and hot.  ',
      images: [PHOTO],
    });
    // The counter on the user goes from 0 to 1 with the new review and back to 0 after the
    // removal. A review of Ben's left over from another test would break both numbers.
    expect(t.server.store.collection('users').findOne('demoUserBen0002')?.reviewsCount).toBe(1);

    expect(
      await callAsync(c, 'reviews:edit', { reviewId: id, rating: 2, review: 'Cold this time.', images: [] }),
    ).toBe(true);
    // The method's answer and the changed document are separate messages, so the test waits for
    // the new rating before it compares the other fields.
    await until(() => c.collection('reviews').findOne(id)?.rating === 2, 3000, 'the edit');
    expect(c.collection('reviews').findOne(id)).toMatchObject({ review: 'Cold this time.', images: [] });

    expect(await callAsync(c, 'reviews:remove', id)).toBe(true);
    await until(() => !c.collection('reviews').findOne(id), 3000, 'the removal');
    expect(t.server.store.collection('users').findOne('demoUserBen0002')?.reviewsCount).toBe(0);
  });

  // Stars must be whole numbers from 1 upwards. A `createdBy` field is refused outright and not
  // quietly ignored, so a caller cannot write in another member's name.
  test.each([
    ['no stars', review({ rating: 0 }), 400],
    ['half stars', review({ rating: 3.5 }), 400],
    ['a text over 500 characters', review({ review: 'a'.repeat(501) }), 400],
    ['a text of spaces only', review({ review: '   ' }), 400],
    ['five photos', review({ images: Array(5).fill(PHOTO) }), 400],
    ['a photo that is not a web address', review({ images: ['file:///tmp/x.jpg'] }), 400],
    ['an unknown listing', review({ listingId: 'listing-nope' }), 404],
    ['another author', review({ createdBy: AISHA_ID }), 400],
  ])('a review with %s is refused', async (_name, newReview, code) => {
    const c = await client('ben');
    const before = t.server.store.collection('reviews').find().count();
    await expect(failure(callAsync(c, 'reviews:add', newReview))).resolves.toBe(code);
    expect(t.server.store.collection('reviews').find().count()).toBe(before);
  });

  test('a text of exactly 500 characters is taken', async () => {
    const c = await client('ben');
    // The upper limit is inclusive: 500 characters pass here, while 501 are refused above.
    const id = await callAsync<string>(c, 'reviews:add', review({ review: 'b'.repeat(500) }));
    expect(t.server.store.collection('reviews').findOne(id)?.review).toHaveLength(500);
    await callAsync(c, 'reviews:remove', id);
  });

  test('a guest writes nothing, and nobody changes or deletes another user’s review', async () => {
    const guest = await client();
    await expect(failure(callAsync(guest, 'reviews:add', review()))).resolves.toBe(401);
    const ben = await client('ben');
    // The changes are valid in themselves, so the 403 comes from the ownership check. An id that
    // does not exist gives 404 instead.
    const changes = { reviewId: 'review-aisha-2', rating: 1, review: 'mine now', images: [] };
    await expect(failure(callAsync(ben, 'reviews:edit', changes))).resolves.toBe(403);
    await expect(failure(callAsync(ben, 'reviews:remove', 'review-aisha-2'))).resolves.toBe(403);
    await expect(failure(callAsync(ben, 'reviews:remove', 'review-nope'))).resolves.toBe(404);
    expect(t.server.store.collection('reviews').findOne('review-aisha-2')).toMatchObject({ rating: 5 });
  });
});

describe('votes', () => {
  type Nomination = { _id: string; title: string; rateByCurrentUser: number | null };
  // Sorted by `_id` so that positions can be relied on: for brand-1, index 1 is award-7. A null in
  // `rateByCurrentUser` means the member has not voted for that title.
  const nominations = (c: DDPClientImpl) =>
    c
      .collection<Nomination>('awards')
      .find()
      .sort((a, b) => a._id.localeCompare(b._id));

  test('the nominations carry the member’s own stars, live after a vote', async () => {
    const c = await client('aisha');
    const sub = c.subscribe('awards:byItem', 'brand-1');
    await until(() => sub.ready(), 3000, 'awards:byItem');
    expect(nominations(c)).toEqual([
      { _id: 'award-6', title: 'Best Halal Brand', rateByCurrentUser: 5 },
      { _id: 'award-7', title: 'Best Family Restaurant', rateByCurrentUser: null },
    ]);
    await callAsync(c, 'votes:add', 'brand-1', [{ awardId: 'award-7', rate: 3 }]);
    await until(() => nominations(c)[1].rateByCurrentUser === 3, 3000, 'the vote');
    const brand = t.server.store.collection('brands').findOne('brand-1');
    // The new vote is worked into the stored average and count, rounded to two places. For
    // example, an average of 4.1 over 64 votes would become (4.1 × 64 + 3) / 65 = 4.083, so 4.08
    // with a count of 65.
    expect(brand?.awards[1].rating).toEqual({ rate: 4.08, count: 65 });
    // A member votes once for a title: a second vote gives 409, even with a different number of
    // stars, and does not replace the first.
    await expect(
      failure(callAsync(c, 'votes:add', 'brand-1', [{ awardId: 'award-7', rate: 5 }])),
    ).resolves.toBe(409);
  });

  test('a guest sees the titles without stars and cannot vote', async () => {
    const c = await client();
    const sub = c.subscribe('awards:byItem', 'listing-7');
    await until(() => sub.ready(), 3000, 'awards:byItem');
    // listing-7 has two nominations, and both still arrive for a guest, with null in place of the
    // stars.
    expect(nominations(c).map((n) => n.rateByCurrentUser)).toEqual([null, null]);
    await expect(
      failure(callAsync(c, 'votes:add', 'listing-7', [{ awardId: 'award-4', rate: 4 }])),
    ).resolves.toBe(401);
  });

  // The list is taken or refused as a whole. Naming award-4 twice is an error, even though either
  // entry would be valid alone.
  test.each([
    ['a title the item is not nominated for', 'listing-7', [{ awardId: 'award-6', rate: 4 }], 404],
    [
      'the same title twice',
      'listing-7',
      [
        { awardId: 'award-4', rate: 4 },
        { awardId: 'award-4', rate: 2 },
      ],
      400,
    ],
    ['no titles', 'listing-7', [], 400],
    ['six stars', 'listing-7', [{ awardId: 'award-4', rate: 6 }], 400],
    ['an unknown item', 'listing-nope', [{ awardId: 'award-4', rate: 4 }], 404],
  ])('%s is refused and nothing is stored', async (_name, itemId, list, code) => {
    const c = await client('ben');
    const before = t.server.store.collection('votes').find().count();
    await expect(failure(callAsync(c, 'votes:add', itemId, list))).resolves.toBe(code);
    // The equal count also rules out a half-finished write, such as storing the first of two
    // entries before the second is refused.
    expect(t.server.store.collection('votes').find().count()).toBe(before);
  });
});
