/** @jest-environment node */
import http from 'node:http';
import type { MethodError } from '../../../src/ddp';
import { callAsync, setUpDemoServer } from '../../../test-utils/demo';
import { SAMPLE_BRANDS } from '../../data/brands';
import { SAMPLE_BRAND_NAMES } from '../../data/brandNames';
import { SAMPLE_TAG_SETS } from '../../data/tags';
import { LISTING_DRAFTS, MAX_PICTURE_BYTES } from '../suggestions';

const t = setUpDemoServer();
/**
 * A connection without a sign-in, used by the tests as a guest.
 */
const connect = () => t.newClient();
const signIn = (email: string, password: string) => t.connectClient(email, password);

/**
 * Turns an expected rejection into a value, so a test can match several fields of the error or
 * read just its code.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // Thrown from the first of then's two handlers, so the second does not catch it: a call that
      // wrongly succeeds rejects here instead of passing for the expected error.
      throw new Error('expected the call to fail');
    },
    (error: MethodError) => error,
  );

// jest's environment replaces fetch, so requests go through node's http client
function get(url: string): Promise<{ status: number; type?: string; body: Buffer }> {
  // Resolves for whatever status the server answers, 404 included, so tests can check it; only a
  // failed connection rejects. The body stays a Buffer because decoding it as text would damage
  // the bytes of a picture.
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * In base64, the form in which files:add takes its data; the served bytes are encoded the same way
 * before they are compared.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
/**
 * A new id on each call, as files:add accepts only such names, and no two uploads share one. The
 * extension can be swapped to test a type that is refused.
 */
const name = (ext = '.png') => `${crypto.randomUUID()}${ext}`;

/**
 * A complete draft that is accepted as it stands, so a test changes just the field it is about.
 * Overrides replace top-level fields whole and are not merged: passing media drops the default
 * media, and passing prices as undefined takes the price range away.
 */
function draft(overrides: Record<string, unknown> = {}) {
  return {
    category: 'places',
    brand: 'brand-1',
    title: '  Warung Baru ',
    country: 'singapore',
    state: '',
    city: '',
    street: '1 Jalan Baru',
    social: { email: '', contact: '', website: '', facebook: '', instagram: '' },
    links: { ordering: '', reservation: '' },
    hours: [{ days: ['monday'], open: '8:00', close: '21:30' }],
    questions: { one: 'Nasi lemak', two: '' },
    musollahInfo: '',
    verification: { hc: true },
    tags: { menu: ['Satay'] },
    options: { diningTypes: ['Restaurant'], features: [], placeTypes: [] },
    prices: { range: '$11-$30' },
    media: {},
    ...overrides,
  };
}

describe('files:add and listings:add:draft', () => {
  test('a member uploads a picture, the reply serves it, and a draft refers to it', async () => {
    const aisha = await signIn('aisha@example.com', 'pelitrin-aisha');
    const ref = await callAsync<string>(aisha, 'files:add', {
      fileName: name(),
      data: PNG,
      type: 'image/png',
    });
    // The reply of files:add is a full address, so it can be requested as it is.
    const served = await get(ref);
    expect(served).toMatchObject({ status: 200, type: 'image/png' });
    expect(served.body.toString('base64')).toBe(PNG);
    // Replaces what follows the last slash, so the request goes to the same folder but to a name
    // nobody uploaded.
    expect((await get(ref.replace(/[^/]+$/, 'other.png'))).status).toBe(404);

    // The same member who uploaded the picture sends the draft; a later test shows that another
    // member's draft with such a picture is refused.
    const id = await callAsync<string>(
      aisha,
      'listings:add:draft',
      draft({ media: { featured_image: ref, gallery: [] } }),
    );
    // Read straight from the server's store to see what was kept: the title with its blanks as
    // sent, and createdBy and status, which the draft did not contain and the server added.
    const stored = t.server.store.collection(LISTING_DRAFTS).findOne(id) as Record<string, unknown>;
    expect(stored).toMatchObject({
      title: '  Warung Baru ',
      createdBy: 'demoUserAisha01',
      status: 'pending',
    });
    // drafts stay out of the directory
    const search = await callAsync<{ totalCount: number }>(
      aisha,
      'listings:search',
      { textSearch: 'Warung Baru' },
      10,
    );
    expect(search.totalCount).toBe(0);
  });

  // The limit counts the decoded bytes, not the base64 text, which is about a third longer. Both
  // buffers are therefore built from MAX_PICTURE_BYTES before encoding.
  test('the size limit: a picture of exactly 5 MB passes, one byte more is refused', async () => {
    const aisha = await signIn('aisha@example.com', 'pelitrin-aisha');
    const at = Buffer.alloc(MAX_PICTURE_BYTES, 1).toString('base64');
    const over = Buffer.alloc(MAX_PICTURE_BYTES + 1, 1).toString('base64');
    await expect(
      callAsync(aisha, 'files:add', { fileName: name(), data: at, type: 'image/jpeg' }),
    ).resolves.toMatch(/\/files\//);
    expect(
      await failure(callAsync(aisha, 'files:add', { fileName: name(), data: over, type: 'image/jpeg' })),
    ).toMatchObject({ error: 413, reason: 'The picture is larger than 5 MB' });
  });

  // Each row spoils one thing in an upload that would otherwise pass. A wrong type has its own
  // code, 415; the other rows fail with 400.
  test.each<[string, Record<string, unknown>, number | string]>([
    ['a path as the file name', { fileName: '../../etc/passwd.png', data: PNG, type: 'image/png' }, 400],
    ['a name that is not a fresh id', { fileName: 'picture.png', data: PNG, type: 'image/png' }, 400],
    ['a type that is not a picture', { fileName: name('.html'), data: PNG, type: 'text/html' }, 415],
    ['data that is not base64', { fileName: name(), data: 'not base64!', type: 'image/png' }, 400],
    ['no data', { fileName: name(), data: '', type: 'image/png' }, 400],
    ['an extra field', { fileName: name(), data: PNG, type: 'image/png', path: '/tmp' }, 400],
  ])('files:add refuses %s', async (_case, upload, code) => {
    const aisha = await signIn('aisha@example.com', 'pelitrin-aisha');
    expect((await failure(callAsync(aisha, 'files:add', upload))).error).toBe(code);
  });

  test('guests can neither upload nor send a draft', async () => {
    const guest = connect();
    expect(
      (await failure(callAsync(guest, 'files:add', { fileName: name(), data: PNG, type: 'image/png' })))
        .error,
    ).toBe(401);
    // The draft itself is valid, so the 401 can come only from the missing sign-in.
    expect((await failure(callAsync(guest, 'listings:add:draft', draft()))).error).toBe(401);
  });

  test("a draft cannot show another member's picture or a foreign address", async () => {
    const aisha = await signIn('aisha@example.com', 'pelitrin-aisha');
    const ben = await signIn('ben@example.com', 'pelitrin-ben');
    // Aisha owns this picture, while Ben sends the drafts below.
    const ref = await callAsync<string>(aisha, 'files:add', {
      fileName: name(),
      data: PNG,
      type: 'image/png',
    });
    // One case for each place a picture can stand in: the featured image with a picture of another
    // member, the gallery with an address outside the server. Both get the same reason.
    for (const media of [
      { featured_image: ref, gallery: [] },
      { featured_image: '', gallery: ['https://elsewhere.example/picture.png'] },
    ]) {
      expect(await failure(callAsync(ben, 'listings:add:draft', draft({ media })))).toMatchObject({
        error: 400,
        reason: 'Unknown picture in the suggestion',
      });
    }
  });

  // Every row is laid over the valid draft. The lengths sit one above their limit, 201 for a title
  // and 501 for a street, so a limit moved by one shows up for the title together with the
  // inclusive test below.
  test.each<[string, Record<string, unknown>]>([
    ['a title of blanks', { title: '   ' }],
    ['a title over 200 characters', { title: 'x'.repeat(201) }],
    ['a street over 500 characters', { street: 'x'.repeat(501) }],
    ['an unknown category', { category: 'shops' }],
    ['an hour that is no time of day', { hours: [{ days: ['monday'], open: '25:00', close: '9:00' }] }],
    ['an unknown day', { hours: [{ days: ['someday'], open: '8:00', close: '9:00' }] }],
    ['an unknown verification flag', { verification: { xx: true } }],
    ['an unknown price range', { prices: { range: 'cheap' } }],
    ['five gallery pictures', { media: { featured_image: '', gallery: ['a', 'b', 'c', 'd', 'e'] } }],
    ['an unknown brand', { brand: 'no-such-brand' }],
  ])('listings:add:draft refuses %s', async (_case, overrides) => {
    const aisha = await signIn('aisha@example.com', 'pelitrin-aisha');
    // Only the presence of an error code is required, since the code is not the same kind of value
    // everywhere in this API: some are numbers, some are names.
    await expect(callAsync(aisha, 'listings:add:draft', draft(overrides))).rejects.toMatchObject({
      error: expect.anything(),
    });
  });

  // Closing at 2:00 after opening at 18:00 means the next morning, so a closing time earlier than
  // the opening time must not be refused. The undefined prices show that the range may be left
  // out.
  test('limits are inclusive: a title of 200 characters and overnight hours pass', async () => {
    const aisha = await signIn('aisha@example.com', 'pelitrin-aisha');
    await expect(
      callAsync(
        aisha,
        'listings:add:draft',
        draft({
          title: 'x'.repeat(200),
          hours: [{ days: ['friday'], open: '18:00', close: '2:00' }],
          prices: undefined,
        }),
      ),
    ).resolves.toEqual(expect.any(String));
  });
});

describe('tags:get:all', () => {
  test('every set without values, or one set with them', async () => {
    const guest = connect();
    const sets = await callAsync<Record<string, unknown>[]>(guest, 'tags:get:all', { withValues: false });
    // The order counts as well as the keys: sets come back in the order of the sample data.
    expect(sets.map((set) => set.key)).toEqual(SAMPLE_TAG_SETS.map((set) => set.key));
    // Tests for the key itself, so a set that carried values as undefined or as an empty list
    // would fail too.
    expect(sets.every((set) => !('values' in set))).toBe(true);
    const menu = await callAsync<{ values: string[] }>(guest, 'tags:get:all', {
      key: 'menu',
      withValues: true,
    });
    // Relies on the menu set being the first of the sample sets. With a key the reply is that one
    // set, not a list.
    expect(menu.values).toEqual(SAMPLE_TAG_SETS[0].values);
    await expect(callAsync(guest, 'tags:get:all', { key: 'nope', withValues: true })).rejects.toMatchObject({
      error: 404,
    });
  });
});

describe('brands', () => {
  test('brands:byTitle pages every brand by title and counts the matches', async () => {
    const guest = connect();
    // The directory of names joins two sources, the sample brands and the longer list of plain
    // names, and the total must count both.
    const all = SAMPLE_BRANDS.length + SAMPLE_BRAND_NAMES.length;
    const first = await callAsync<{ brands: { _id: string; title: string }[]; totalCount: number }>(
      guest,
      'brands:byTitle',
      { textSearch: '', limit: 40, skip: 0 },
    );
    expect(first.totalCount).toBe(all);
    // Needs at least 40 brands in the samples, and the second page needs no more than 80, because
    // it is expected to hold all the rest.
    expect(first.brands).toHaveLength(40);
    // A brand travels with its id and title and nothing else.
    expect(Object.keys(first.brands[0]).sort()).toEqual(['_id', 'title']);
    const second = await callAsync<{ brands: unknown[] }>(guest, 'brands:byTitle', {
      textSearch: '',
      limit: 40,
      skip: 40,
    });
    expect(second.brands).toHaveLength(all - 40);
    // The search ignores case, accented letters included: CRÈME finds Crème.
    const found = await callAsync<{ brands: { title: string }[] }>(guest, 'brands:byTitle', {
      textSearch: 'CRÈME',
      limit: 40,
      skip: 0,
    });
    expect(found.brands.map((b) => b.title)).toEqual(['Crème Brûlée Bakeries']);
  });

  test('brands:add: one name a day per member, never a name that exists', async () => {
    // Two members are needed because the daily limit is counted per member. Ben has proposed
    // nothing yet, so his refusal further down can come only from the name.
    const chen = await signIn('chen@example.com', 'pelitrin-chen');
    const ben = await signIn('ben@example.com', 'pelitrin-ben');
    // Case and spacing do not make a new name: the leading blank, the double blank and the small
    // letters still collide with an existing brand. This refusal does not use up the day's
    // proposal, as the next call by the same member succeeds.
    expect(
      await failure(
        callAsync(chen, 'brands:add', { title: ' sinar  holdings', registeredTitle: ' sinar  holdings' }),
      ),
    ).toMatchObject({ error: 'BRAND_NAME_ALREADY_EXISTS' });
    await expect(
      callAsync(chen, 'brands:add', { title: 'Kedai Baru', registeredTitle: 'Kedai Baru' }),
    ).resolves.toEqual(expect.any(String));
    // A name nobody has taken, so only the limit of one a day can refuse it.
    expect(
      await failure(callAsync(chen, 'brands:add', { title: 'Kedai Lain', registeredTitle: 'Kedai Lain' })),
    ).toMatchObject({ error: 'ALLOWED_ADD_ONE_BRAND_NAME_PER_DAY' });
    // a proposal waiting for review counts as taken
    expect(
      await failure(callAsync(ben, 'brands:add', { title: 'kedai baru', registeredTitle: 'kedai baru' })),
    ).toMatchObject({ error: 'BRAND_NAME_ALREADY_EXISTS' });
    expect(
      (await failure(callAsync(connect(), 'brands:add', { title: 'X', registeredTitle: 'X' }))).error,
    ).toBe(401);
  });
});
