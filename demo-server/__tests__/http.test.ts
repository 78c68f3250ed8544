/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { httpGet, startTestServer, type TestServer } from '../../test-utils/demo';

// A small web export: the page, a start bundle and an image named by their content's hash, and a file that is not.
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The hash in the name is what the caching tests tie to the year-long immutable header;
 * metadata.json, which has none, must get no-cache.
 */
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const IMAGE = `/assets/images/logo.${HASH}.png`;
/**
 * 400 nearly identical lines compress very well, which the size check in the compression test
 * relies on.
 */
const script = Array.from({ length: 400 }, (_, i) => `__d(function(){return ${i}*2},${i},[]);`).join('\n');
const page = (text: string) =>
  `<!DOCTYPE html><html><body>${text}<script src="${SCRIPT}" defer></script></body></html>`;
/**
 * These few bytes are enough, because the tests compare them with the response body and decode no
 * picture.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

let web: string;
let w: TestServer;
// One server and one folder serve all tests here, so a test that rewrites a file has to put it
// back.
beforeAll(async () => {
  web = mkdtempSync(path.join(tmpdir(), 'web-'));
  mkdirSync(path.join(web, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(web, 'assets/images'), { recursive: true });
  writeFileSync(path.join(web, 'index.html'), page('Pelitrin'));
  // SCRIPT starts with a slash; path.join still places it under web, where path.resolve would
  // treat it as an absolute path.
  writeFileSync(path.join(web, SCRIPT), script);
  writeFileSync(path.join(web, IMAGE), PNG);
  writeFileSync(path.join(web, 'metadata.json'), '{"version":0}');
  w = await startTestServer({ webDir: web, seed: false });
});
afterAll(() => w.close());

const get = (target: string, headers = {}) => httpGet(w.httpUrl + target, headers);

// The best copy of a file is made in the background as the server starts; until then it goes out gzipped.
async function whenBrotliReady(target: string) {
  // Tries up to 100 times with 50 ms pauses, about 5 s plus the requests. It accepts br alone, so
  // another coding or none means the copy is not ready.
  for (let i = 0; i < 100; i++) {
    if ((await get(target, { 'Accept-Encoding': 'br' })).headers['content-encoding'] === 'br') return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${target} never came brotli-compressed`);
}

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

describe('compression', () => {
  // Without this wait the rows that expect br could still be answered with gzip.
  beforeAll(() => whenBrotliReady(SCRIPT));

  // A q of 0 forbids a coding, so "br;q=0, gzip" leaves gzip. In "gzip;q=0.5, *" the star covers
  // br with the default weight 1, which beats 0.5. Deflate is not offered, so asking for it alone
  // gets the plain file.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, *', 'br'],
    ['identity', undefined],
    ['deflate', undefined],
    ['', undefined],
    ['*;q=0, identity', undefined],
  ])('Accept-Encoding "%s" gets the script as %s', async (accept, coding) => {
    // The empty row sends no Accept-Encoding header at all.
    const res = await get(SCRIPT, accept ? { 'Accept-Encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(coding);
    // Expected on plain answers too: a shared cache must know that the same address has other
    // encodings before it reuses a copy.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The length counts the bytes as sent, so for a compressed answer it is the compressed size.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const text = (coding ? decoders[coding](res.body) : res.body).toString();
    expect(text).toBe(script);
    if (coding) expect(res.body.length).toBeLessThan(script.length / 4);
  });

  test.each(['/', '/listing/abc'])('the page at %s is compressed too', async (target) => {
    const res = await get(target, { 'Accept-Encoding': 'gzip' });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(res.body).toString()).toBe(page('Pelitrin'));
  });

  // PNG data is already compressed, so another pass would cost time and gain next to nothing.
  test('an image goes out as it is', async () => {
    const res = await get(IMAGE, { 'Accept-Encoding': 'gzip, br' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toEqual(PNG);
  });
});

describe('caching', () => {
  test.each([
    [SCRIPT, 'public, max-age=31536000, immutable'],
    [IMAGE, 'public, max-age=31536000, immutable'],
    ['/metadata.json', 'no-cache'],
    ['/', 'no-cache'],
    ['/listing/abc', 'no-cache'],
  ])('%s is sent with Cache-Control "%s"', async (target, cache) => {
    const res = await get(target);
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cache);
  });

  // Both forms are run because the plain and the gzipped page carry different tags, and each has
  // to be revalidated by its own.
  test.each([['identity'], ['gzip']])(
    'the page (%s) is revalidated by its ETag, and changes it with its content',
    async (accept) => {
      const headers = { 'Accept-Encoding': accept };
      const first = await get('/', headers);
      const etag = first.headers.etag!;
      expect(etag).toMatch(/^"[^"]+"$/);
      // an app route is the same page, so the same tag
      expect((await get('/listing/abc', headers)).headers.etag).toBe(etag);

      // A 304 has no body but repeats the tag and the caching rule, so the browser can go on using
      // its stored copy under the same terms.
      for (const target of ['/', '/listing/abc']) {
        const again = await get(target, { ...headers, 'If-None-Match': etag });
        expect(again.status).toBe(304);
        expect(again.body.length).toBe(0);
        expect(again.headers.etag).toBe(etag);
        expect(again.headers['cache-control']).toBe('no-cache');
      }
      expect((await get('/', { ...headers, 'If-None-Match': '"something-else"' })).status).toBe(200);

      // The file changes while the server runs, so a tag or compressed copy kept from the old
      // content would be caught here.
      writeFileSync(path.join(web, 'index.html'), page('Pelitrin, rebuilt'));
      try {
        const rebuilt = await get('/', { ...headers, 'If-None-Match': etag });
        expect(rebuilt.status).toBe(200);
        expect(rebuilt.headers.etag).not.toBe(etag);
        const body = accept === 'gzip' ? gunzipSync(rebuilt.body) : rebuilt.body;
        expect(body.toString()).toContain('Pelitrin, rebuilt');
      } finally {
        // Later tests compare the body with page('Pelitrin'), so the first content is restored
        // even when a check fails.
        writeFileSync(path.join(web, 'index.html'), page('Pelitrin'));
      }
    },
  );

  // If-None-Match uses weak comparison, so a W/ prefix does not stop a match, and the star matches
  // whatever the current tag is.
  test.each([
    ['a weak tag', (tag: string) => `W/${tag}`],
    ['a list of tags', (tag: string) => `"older-build", ${tag}, "another"`],
    ['a list of weak tags', (tag: string) => `W/"older-build",W/${tag}`],
    ['any tag', () => '*'],
  ])('If-None-Match with %s that names the current one answers 304', async (_, header) => {
    for (const [target, accept] of [
      ['/', 'gzip'],
      ['/listing/abc', 'identity'],
      [SCRIPT, 'br'],
    ]) {
      // The tag is fetched with the same Accept-Encoding as the second request, since a tag
      // belongs to one encoding of the file.
      const etag = (await get(target, { 'Accept-Encoding': accept })).headers.etag!;
      const again = await get(target, { 'Accept-Encoding': accept, 'If-None-Match': header(etag) });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
    }
  });

  test.each([['W/"older-build"'], ['"older-build", W/"another"'], ['']])(
    'If-None-Match "%s" that names no current tag gets the page',
    async (header) => {
      const res = await get('/', { 'If-None-Match': header });
      expect(res.status).toBe(200);
      expect(res.body.toString()).toBe(page('Pelitrin'));
    },
  );

  test('a compressed copy and the plain file have different tags', async () => {
    const plain = await get('/', {});
    const gzipped = await get('/', { 'Accept-Encoding': 'gzip' });
    expect(gzipped.headers.etag).not.toBe(plain.headers.etag);
    // The gzipped copy's tag comes back without Accept-Encoding, which selects the plain page, so
    // a 304 would wrongly vouch for different bytes.
    expect((await get('/', { 'If-None-Match': gzipped.headers.etag })).status).toBe(200);
  });
});

describe('routes and files', () => {
  // The dots make these paths look like file names, but they name nothing in the build and lie in
  // none of its folders, so they count as app routes.
  test.each(['/listing/a.b', '/listing/a.b.c', '/brand/shop.sg', '/reset-password.x', '/listing/abc'])(
    'the app route %s gets the app page',
    async (target) => {
      const res = await get(target);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(res.body.toString()).toBe(page('Pelitrin'));
    },
  );

  // Inside a folder of the build the page is no substitute: a browser asking for a script would
  // receive HTML with status 200. The first path has the right shape, with 32 hex digits, but
  // another hash.
  test.each([[`/_expo/static/js/web/index-${'f'.repeat(32)}.js`], ['/assets/images/gone.png'], ['/assets/']])(
    '%s, missing in a folder of the build, is not found',
    async (target) => {
      const res = await get(target);
      expect(res.status).toBe(404);
      expect(res.body.toString()).toBe('Not found');
    },
  );

  test('a file of the build is the file', async () => {
    const res = await get('/metadata.json');
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(res.body.toString()).toBe('{"version":0}');
  });
});
