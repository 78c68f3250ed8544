/** @jest-environment node */
import type { MethodError } from '../../../src/ddp';
import { callAsync, setUpDemoServer, until } from '../../../test-utils/demo';
import { BUY_LINK, SPECIAL_CODES } from '../../data/membership';
import { SCANS, memberCard, singaporeDate } from '../membership';

/**
 * Checks the pass scan, settings, profile and activity methods, each called as the member or guest
 * that the case needs. Looking up a listing code gives a verdict on the caller's pass together
 * with the listing, and setScans then records the scan under the same code. What a method writes
 * is read back from the server's store rather than from its reply. Expected errors are caught by
 * failure and matched by their code.
 */
const t = setUpDemoServer();
const client = (email?: string) => t.connectClient(email);

/**
 * A call that succeeds gives undefined, which matches no error object, so the test still fails
 * when a refusal is missing.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: MethodError) => e,
  );
/**
 * The code of listing-1, kept as text because codes are sent as texts.
 */
const WARUNG = '100000';

describe('listings:getCode', () => {
  // The two flags make three outcomes: a valid pass, a member whose pass is not valid, and no
  // member at all. None of them is an error, and Gita is a member even though her expiry is empty.
  test.each([
    ['aisha@example.com', { valid: true, notMember: false, name: 'Aisha Rahman' }],
    ['dina@example.com', { valid: false, notMember: false, name: 'Dina Yusof' }],
    ['ben@example.com', { valid: false, notMember: true, name: 'Ben Tan', expiryDate: '' }],
    ['emir@example.com', { valid: true, notMember: false, name: 'Emir Hakim' }],
    ['gita@example.com', { valid: false, notMember: false, name: 'Gita Sari', expiryDate: '' }],
  ])('%s gets the verdict on their pass with the listing', async (email, card) => {
    // The code is sent with a blank on each side, so the method has to trim it before the lookup.
    const reply = await callAsync<{ card: object; listing: Record<string, unknown> }>(
      await client(email),
      'listings:getCode',
      ` ${WARUNG} `,
    );
    expect(reply.card).toMatchObject(card);
    expect(reply.listing).toMatchObject({ title: 'Warung Bunga Raya', reward: { discount: '10' } });
    expect(reply.listing).not.toHaveProperty('code');
  });

  test('unknown and closed codes find no listing; odd codes answer without a record or a verdict', async () => {
    // Aisha's pass is valid, so an empty listing here can only be due to the code.
    const c = await client('aisha@example.com');
    expect((await callAsync<{ listing: object }>(c, 'listings:getCode', '424242')).listing).toEqual({});
    expect((await callAsync<{ listing: object }>(c, 'listings:getCode', '131676')).listing).toEqual({});
    // This code must answer null, while the next one gives a listing without a card, so a caller
    // has to cope with either part missing.
    expect(await callAsync(c, 'listings:getCode', SPECIAL_CODES.NO_REPLY)).toBeNull();
    const noCard = await callAsync<Record<string, unknown>>(c, 'listings:getCode', SPECIAL_CODES.NO_CARD);
    expect(noCard).not.toHaveProperty('card');
    expect(noCard.listing).toMatchObject({ title: 'Warung Bunga Raya' });
  });

  // These are refused for their form: empty, blanks, a letter among the digits, or 13 digits. A
  // well-formed code that nothing has, such as 424242, is not an error. The error here is the text
  // 'invalid-code', not a number.
  test.each([[''], ['   '], ['12a4'], ['1'.repeat(13)]])('the code %j is refused', async (code) => {
    const error = await failure(callAsync(await client('aisha@example.com'), 'listings:getCode', code));
    expect(error).toMatchObject({ error: 'invalid-code', reason: 'This is not a listing code' });
  });

  test('a guest is asked to sign in', async () => {
    expect(await failure(callAsync(await client(), 'listings:getCode', WARUNG))).toMatchObject({
      error: 403,
    });
  });

  test('the card shows the expiry on the Singapore calendar', () => {
    // Singapore is eight hours ahead of UTC, so 17:30 on 4 March is already 01:30 on 5 March
    // there.
    expect(singaporeDate(new Date('2027-03-04T17:30:00Z'))).toBe('05 Mar 2027');
    // An empty pass record counts as no membership, not as an expired one.
    expect(memberCard({ pass: {} })).toMatchObject({ notMember: true });
  });
});

describe('listings:setScans', () => {
  test('records a granted scan for the caller and the listing of the code', async () => {
    await callAsync(await client('aisha@example.com'), 'listings:setScans', WARUNG, true);
    // The list must equal this single entry, so a second record from one call would fail. The
    // listing id was looked up from the code, as the caller sent only the code and the flag.
    expect(t.server.store.collection(SCANS).find({ userId: 'demoUserAisha01' }).fetch()).toEqual([
      expect.objectContaining({ listingId: 'listing-1', code: WARUNG, granted: true }),
    ]);
    const c = await client('aisha@example.com');
    // An unknown code is an error here, although getCode answers it with an empty listing: there
    // is nothing to record a scan against.
    expect(await failure(callAsync(c, 'listings:setScans', '424242', true))).toMatchObject({ error: 404 });
    expect(await failure(callAsync(c, 'listings:setScans', WARUNG, 'yes'))).toMatchObject({ error: 400 });
  });
});

describe('settings:get', () => {
  test('gives the purchase page to anyone; an unknown key is an error', async () => {
    const c = await client();
    expect(await callAsync(c, 'settings:get', 'buy_link')).toBe(BUY_LINK);
    expect(await failure(callAsync(c, 'settings:get', 'secret'))).toMatchObject({ error: 404 });
  });
});

describe('users:updateUserInfo', () => {
  const profileOf = (id: string) =>
    t.server.store.collection('users').findOne(id)?.profile as Record<string, unknown>;

  // Three cases differ: a given text is written, an empty text removes the field, and a field left
  // out stays as it was. The birthday is a real date, since 1988 was a leap year.
  test('writes the given fields of the caller only; an empty text clears one', async () => {
    const c = await client('ben@example.com');
    const before = profileOf('demoUserAisha01');
    await callAsync(c, 'users:updateUserInfo', {
      fullName: 'Ben Tan Wei',
      mobile: '',
      address: '1 Orchard Rd',
      birthday: '29 Feb 1988',
    });
    expect(profileOf('demoUserBen0002')).toMatchObject({ fullName: 'Ben Tan Wei', address: '1 Orchard Rd' });
    expect(profileOf('demoUserBen0002')).not.toHaveProperty('mobile');
    // No avatar was sent, so the old picture must still be there.
    expect(profileOf('demoUserBen0002').dp).toMatch(/ben\.png$/);
    // The picture is sent as avatarUri but stored as dp, and the name written before must survive
    // this second call.
    await callAsync(c, 'users:updateUserInfo', { avatarUri: `${t.httpUrl}/s3/x.png` });
    expect(profileOf('demoUserBen0002')).toMatchObject({
      dp: `${t.httpUrl}/s3/x.png`,
      fullName: 'Ben Tan Wei',
    });
    expect(profileOf('demoUserAisha01')).toEqual(before);
  });

  // Covers a day that does not exist, a date in another format, an address that is no web picture,
  // a name that is too long, and a key the method does not know, which is refused rather than
  // ignored.
  test.each([
    [{ birthday: '31 Feb 1990' }],
    [{ birthday: '1990-02-01' }],
    [{ avatarUri: 'javascript:alert(1)' }],
    [{ fullName: 'x'.repeat(201) }],
    [{ profile: { fullName: 'x' } }],
  ])('refuses %j', async (info) => {
    const error = await failure(callAsync(await client('ben@example.com'), 'users:updateUserInfo', info));
    expect(error).toMatchObject({ error: 400 });
  });

  // The empty record asks for no change, so the refusal comes from the missing sign-in and not
  // from a field.
  test('a guest cannot write', async () => {
    expect(await failure(callAsync(await client(), 'users:updateUserInfo', {}))).toMatchObject({
      error: 403,
    });
  });
});

describe('activities', () => {
  test('the five newest of the caller, newest first, and the counters', async () => {
    const c = await client('aisha@example.com');
    const recent = await callAsync<{ _id: string; userId?: string }[]>(c, 'activities:recent:byUser', {
      limit: 5,
    });
    // The number in each id rises with age, so 1 to 5 in this order means newest first.
    expect(recent.map((a) => a._id)).toEqual([1, 2, 3, 4, 5].map((n) => `activity-aisha-${n}`));
    expect(recent[0]).not.toHaveProperty('userId');
    expect(
      await callAsync(await client('ben@example.com'), 'activities:recent:byUser', { limit: 5 }),
    ).toEqual([]);
    const handle = c.subscribe('activities:count');
    // Before the subscription is ready the collection could still be empty, and the comparison
    // below would fail.
    await until(() => handle.ready(), 3000, 'ready');
    // The counters arrive as one document with a fixed id, not as the activities themselves.
    expect(c.collection('activities').find()).toEqual([{ _id: 'counters', reviewsCount: 2, votesCount: 3 }]);
  });
});
