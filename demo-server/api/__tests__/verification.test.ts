/** @jest-environment node */
import http from 'node:http';
import type { DDPClientImpl, MethodError } from '../../../src/ddp';
import { callAsync, passwordLogin, setUpDemoServer, until } from '../../../test-utils/demo';
import { MISSING_FILE_KEY } from '../../data/verification';

const t = setUpDemoServer();
let client: DDPClientImpl;

beforeAll(() => {
  client = t.client;
});

/**
 * Resolves with whatever status the server gives; only a failed connection rejects. The body stays
 * in bytes, as one test reads the head of a PDF from it.
 */
function get(url: string): Promise<{ status: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('verificationTimeline', () => {
  test('publishes the history of the one listing asked for', async () => {
    const handle = client.subscribe('verificationTimeline', 'listing-1');
    // The documents of the subscription are in the client's collection once it is ready, so
    // nothing is read before that.
    await until(() => handle.ready(), 3000, 'timeline ready');
    const entries = client.collection('verificationTimeline').find({});
    // Sorted because the test is about which entries arrive, not in what order.
    expect(entries.map((e) => e._id).sort()).toEqual(['vt-1-a', 'vt-1-b', 'vt-1-c', 'vt-1-d']);
    // The date must survive the transport as a Date and not reach the client as a text or a
    // number.
    expect(entries[0].createdAt).toBeInstanceOf(Date);
    handle.stop();
    // Stopping takes a round trip: the entries leave the client's collection only when the server
    // has withdrawn them, hence the wait. It also leaves the collection empty for the next test on
    // this shared client.
    await until(() => client.collection('verificationTimeline').find({}).length === 0, 3000, 'unpublished');
  });

  test('a listing without history publishes nothing and still gets ready', async () => {
    const handle = client.subscribe('verificationTimeline', 'listing-12');
    // Without this a client could not tell an empty history from one that is still loading.
    await until(() => handle.ready(), 3000, 'timeline ready');
    expect(client.collection('verificationTimeline').find({ listingId: 'listing-12' }).length).toBe(0);
    handle.stop();
  });
});

describe('files:getImageLink', () => {
  test('gives the address of a stored certificate, which serves a PDF', async () => {
    const url = await callAsync<string>(
      client,
      'files:getImageLink',
      'certificates/warung-bunga-raya-2026.pdf',
    );
    // The address differs from the key that was asked for: a known key is mapped to a sample
    // document under /static.
    expect(url).toBe(`${t.httpUrl}/static/certificates/sample-certificate.pdf`);
    const res = await get(url);
    expect(res.status).toBe(200);
    // A PDF starts with these five characters, so the check shows that the document itself is
    // served and not an error page.
    expect(res.body.subarray(0, 5).toString()).toBe('%PDF-');
  });

  // Keys are looked up, not resolved as paths: one with dots that would climb out of the folder is
  // as unknown as a missing file, and gets the same 404.
  test.each([[MISSING_FILE_KEY], ['../server.ts'], ['certificates/../../package.json']])(
    'refuses a key it does not hold: %s',
    async (key) => {
      await expect(callAsync(client, 'files:getImageLink', key)).rejects.toMatchObject({ error: 404 });
    },
  );

  test('refuses anything but a text', async () => {
    // An object in place of the key fails the type check with 400, before any lookup could give
    // 404.
    await expect(callAsync(client, 'files:getImageLink', { $ne: null })).rejects.toMatchObject({
      error: 400,
    });
  });
});

describe('reports:send', () => {
  // A valid report on listing-2; the refusal tests below spread it and spoil one field.
  const report = (type: string, comments = '') => ({ listingId: 'listing-2', type, comments });

  test('takes one report of a type per listing and reporter a day', async () => {
    await expect(callAsync(client, 'reports:send', report('moved', 'Now at Blk 5'))).resolves.toBe(true);
    // The comment differs from the first report's, yet the report is refused: listing, type,
    // reporter and day decide, not the text. Had the call succeeded, error would be true and the
    // match below would fail.
    const error = await callAsync(client, 'reports:send', report('moved')).catch((e: MethodError) => e);
    expect(error).toMatchObject({ error: 'already-reported' });
    // another type, and another reporter, are new reports
    await expect(callAsync(client, 'reports:send', report('incorrectInfo'))).resolves.toBe(true);
    // A second connection without a sign-in counts as a different reporter.
    const other = t.newClient();
    await expect(callAsync(other, 'reports:send', report('moved'))).resolves.toBe(true);
  });

  // Checks the link between guest and member in both directions on one connection. The guest's
  // "moved" blocks Ben after he signs in, and Ben's "incorrectInfo" blocks the guest after he
  // signs out. It uses listing-4 so that reports of the other tests do not interfere.
  test("a guest's report counts for whoever signs in on its connection", async () => {
    const guestFirst = { listingId: 'listing-4', type: 'moved', comments: '' };
    const memberFirst = { listingId: 'listing-4', type: 'incorrectInfo', comments: '' };
    const phone = await t.connectClient();
    await expect(callAsync(phone, 'reports:send', guestFirst)).resolves.toBe(true);
    // Signs in on the existing connection; a new one would lose the tie to the guest's report.
    await passwordLogin('ben@example.com', 'pelitrin-ben', phone);
    await expect(callAsync(phone, 'reports:send', guestFirst)).rejects.toMatchObject({
      error: 'already-reported',
    });
    await expect(callAsync(phone, 'reports:send', memberFirst)).resolves.toBe(true);
    await new Promise((resolve) => phone.logout(resolve));
    await expect(callAsync(phone, 'reports:send', memberFirst)).rejects.toMatchObject({
      error: 'already-reported',
    });
  });

  // The limit of the rule above: the connection ties a guest to a member, but not one member to
  // another. Ben's report does not block Chen on the same phone, while Chen's own second one is
  // refused.
  test("another member's report on the same connection does not block this member's", async () => {
    const moved = { listingId: 'listing-3', type: 'moved', comments: '' };
    const phone = await t.connectClient('ben@example.com');
    await expect(callAsync(phone, 'reports:send', moved)).resolves.toBe(true);
    await new Promise((resolve) => phone.logout(resolve));
    await passwordLogin('chen@example.com', 'pelitrin-chen', phone);
    await expect(callAsync(phone, 'reports:send', moved)).resolves.toBe(true);
    await expect(callAsync(phone, 'reports:send', moved)).rejects.toMatchObject({
      error: 'already-reported',
    });
    // Just two reports are stored, one under each member, so the refused third call left nothing
    // behind.
    expect(
      t.server.store
        .collection('reports')
        .find({ listingId: 'listing-3', type: 'moved' })
        .map((r) => r.userId),
    ).toEqual(['demoUserBen0002', expect.stringMatching(/Chen/)]);
  });

  describe('on the clock of a Singapore evening', () => {
    // only the date moves; the sockets keep their real timers
    const clockOnly = (now: string) =>
      jest.useFakeTimers({
        now: new Date(now),
        doNotFake: [
          'hrtime',
          'nextTick',
          'performance',
          'queueMicrotask',
          'setImmediate',
          'clearImmediate',
          'setInterval',
          'clearInterval',
          'setTimeout',
          'clearTimeout',
        ],
      });
    // Runs after a failed test too, so a frozen date cannot leak into the tests that follow.
    afterEach(() => jest.useRealTimers());
    // Both helpers return a promise that has to be awaited, or a failed expectation would go
    // unnoticed by its test.
    const refused = (c: DDPClientImpl, value: unknown) =>
      expect(callAsync(c, 'reports:send', value)).rejects.toMatchObject({ error: 'already-reported' });
    const taken = (c: DDPClientImpl, value: unknown) =>
      expect(callAsync(c, 'reports:send', value)).resolves.toBe(true);

    test("a member's second report of a type that day is refused from another connection too", async () => {
      const same = { listingId: 'listing-3', type: 'moved', comments: '' };
      clockOnly('2027-03-01T23:30:00+08:00');
      // Two connections of the same member: the tablet's refusal shows that a member's reports are
      // counted by account and not by connection.
      const phone = await t.connectClient('aisha@example.com');
      const tablet = await t.connectClient('aisha@example.com');
      await taken(phone, same);
      await refused(phone, same);
      jest.setSystemTime(new Date('2027-03-01T23:59:00+08:00'));
      await refused(tablet, same);
      // past midnight in Singapore, though still the same day in UTC
      jest.setSystemTime(new Date('2027-03-02T00:05:00+08:00'));
      // 00:05 on 2 March in Singapore is 16:05 UTC on 1 March, and the first report was made at
      // 15:30 UTC that day. A day counted in UTC would refuse this call, so acceptance proves that
      // the day turns at midnight in Singapore.
      await taken(tablet, same);
    });
  });

  // All of these fail on the shape of the report. The comment of 1001 characters is one over the
  // limit, and an extra field is refused rather than ignored, so a caller cannot name the
  // reporter.
  test.each<[string, unknown]>([
    ['an unknown type', report('tavloPassDiscountIssue')],
    ['a comment over 1000 characters', report('moved', 'x'.repeat(1001))],
    ['a missing comment', { listingId: 'listing-2', type: 'moved' }],
    ['an extra field', { ...report('moved'), reporter: 'someone-else' }],
  ])('refuses %s', async (_, value) => {
    await expect(callAsync(client, 'reports:send', value)).rejects.toMatchObject({ error: 400 });
  });

  test('refuses a listing that does not exist', async () => {
    // The report is well formed, so it gets past the check and fails on the lookup, with 404
    // instead of 400.
    await expect(
      callAsync(client, 'reports:send', { ...report('moved'), listingId: 'nope' }),
    ).rejects.toMatchObject({
      error: 404,
    });
  });
});
