/** @jest-environment node */
import type { MethodError } from '../../../src/ddp';
import { callAsync, setUpDemoServer } from '../../../test-utils/demo';
import { Store } from '../../store';

/**
 * Sends empty and malformed arguments to the writing methods and checks that stored users and
 * listings stay as they were. Snapshots of the collections are taken before the calls and compared
 * afterwards. The last test needs no server: it checks on a store of its own that an update
 * without operators is refused.
 */
const t = setUpDemoServer();

/**
 * Gives the whole error, or undefined when the call succeeds.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: MethodError) => e,
  );

const BEN = 'demoUserBen0002';
/**
 * Sorting by `_id` lets two snapshots be compared without depending on the order in which the
 * store returns documents.
 */
const stored = (name: string) =>
  t.server.store
    .collection(name)
    .find({}, { sort: { _id: 1 } })
    .fetch();

describe('users:updateUserInfo with no field', () => {
  test('is refused, and the account keeps its profile and can sign in again', async () => {
    const c = await t.connectClient('ben@example.com');
    const before = t.server.store.collection('users').findOne(BEN);
    expect(await failure(callAsync(c, 'users:updateUserInfo', {}))).toMatchObject({ error: 400 });
    expect(t.server.store.collection('users').findOne(BEN)).toEqual(before);
    // A lost email or password would show here even if the comparison above missed it.
    await expect(t.connectClient('ben@example.com')).resolves.toBeDefined();
  });
});

// Every method that writes, signed in, with arguments that are empty, of the wrong kind or look like
// a database modifier: none may fail inside the server or touch a stored user or listing.
const WRITING_METHODS = [
  'brands:add',
  'files:add',
  'listings:add:draft',
  'listings:setScans',
  'messages:newFeedback',
  'reports:send',
  'reviews:add',
  'reviews:edit',
  'reviews:remove',
  'sentMessages:markAsRead',
  'sentMessages:remove',
  'users:addDeviceToken',
  'users:removeDeviceToken',
  'users:bookmarkListing',
  'users:doneOnBoarding',
  'users:updateUserInfo',
  'votes:add',
];
const ODD_ARGUMENTS: unknown[][] = [
  [],
  [{}],
  [null],
  [[]],
  [''],
  [{}, {}],
  [{ $set: { profile: {} } }],
  [{ _id: 'listing-1' }],
  [{ profile: { fullName: 'x' } }],
];

test.each(WRITING_METHODS)('%s with empty and odd arguments changes no user or listing', async (method) => {
  const c = await t.connectClient('ben@example.com');
  const users = stored('users');
  const listings = stored('listings');
  for (const args of ODD_ARGUMENTS) {
    const error = await failure(callAsync(c, method, ...args));
    // Success and any error code but 500 are accepted. `args` stands on both sides so that a
    // failure message shows which argument list caused it.
    expect({ args, error: error?.error }).not.toEqual({ args, error: 500 });
  }
  expect(stored('users')).toEqual(users);
  expect(stored('listings')).toEqual(listings);
});

test('the store takes only modifiers made of operators: a bare record never replaces a document', () => {
  const listings = new Store().collection('listings');
  listings.insert({ _id: 'l1', title: 'Warung', address: { city: 'Singapore' } });
  // Three refused modifiers and the final look at the document make four. The third modifier mixes
  // `$set` with a plain field and must be refused as a whole.
  expect.assertions(4);
  for (const modifier of [{}, { title: 'Other' }, { $set: { title: 'Other' }, title: 'Other' }]) {
    expect(() => listings.update('l1', modifier)).toThrow(/operators/);
  }
  expect(listings.findOne('l1')).toEqual({ _id: 'l1', title: 'Warung', address: { city: 'Singapore' } });
});
