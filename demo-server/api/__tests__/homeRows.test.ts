/** @jest-environment node */
import { createDDPClient, type DDPClientImpl } from '../../../src/ddp';
import { callAsync, memoryTokenStore, startTestServer, type TestServer } from '../../../test-utils/demo';
import { SAMPLE_LISTING_SERVER_FIELDS } from '../../data/listings';

/**
 * Calls the two Home row methods over a DDP connection to a test server and checks length, kind of
 * listing, removed fields and refused arguments. One server and one client that never signs in
 * serve every test, opened before the first and closed after the last, and the tests only read.
 */
let t: TestServer;
let client: DDPClientImpl;

beforeAll(async () => {
  t = await startTestServer();
  client = createDDPClient({ tokenStore: memoryTokenStore() });
  client.connect(t.url);
});
afterAll(async () => {
  client.disconnect();
  await t.close();
});

type Row = { _id: string; reward?: { discount?: string }; featured?: unknown; code?: unknown }[];

// Top picks are looked up by id in the seed data, because the reply itself must not carry the
// featured field that would prove the kind.
test.each([
  ['listings:topPicks:get', (l: Row[number]) => SAMPLE_LISTING_SERVER_FIELDS[l._id]?.featured === true],
  ['listings:withRewards:get', (l: Row[number]) => typeof l.reward?.discount === 'string'],
])('%s: up to the limit, each of the row kind, without the server-only fields', async (method, isOfRow) => {
  const row = (await callAsync(client, method, { limit: 8 })) as Row;
  expect(row).toHaveLength(8);
  row.forEach((listing) => {
    expect(isOfRow(listing)).toBe(true);
    expect(listing).not.toHaveProperty('code');
    expect(listing).not.toHaveProperty('featured');
  });
  // A smaller limit must give the start of the longer row, so the order is checked along with the
  // length.
  expect(await callAsync(client, method, { limit: 3 })).toEqual(row.slice(0, 3));
});

test.each([[{ limit: 'eight' }], ['all'], [[8]]])('a bad argument %j is refused', async (options) => {
  await expect(callAsync(client, 'listings:topPicks:get', options)).rejects.toMatchObject({ error: 400 });
});

test('without a limit a row is cut down to 50', async () => {
  const row = (await callAsync(client, 'listings:withRewards:get', { limit: 1000 })) as Row;
  expect(row.length).toBeLessThanOrEqual(50);
  // The lower bound keeps a short or empty row from passing: 9 to 50 listings are accepted.
  expect(row.length).toBeGreaterThan(8);
});
