/*
 * Checks link parsing, query parsing and the test for openable web links. parseURL yields either a
 * full set of parts or an empty record, never a partial guess. parseQueryToObject builds a plain
 * record of texts and lists, and the cases pin down which keys it refuses, since a query comes
 * from outside the app. isURL accepts web pages only.
 */
import { isURL } from '../isURL';
import { parseQueryToObject, parseURL } from '../url';

describe('parseURL', () => {
  test('takes a full link apart', () => {
    expect(parseURL('https://pelitrin.app:8080/listing/42?x=1#top')).toEqual({
      url: 'https://pelitrin.app:8080/listing/42?x=1#top',
      protocol: 'https:',
      host: 'pelitrin.app:8080',
      hostname: 'pelitrin.app',
      port: '8080',
      pathname: '/listing/42',
      search: '?x=1',
      hash: '#top',
    });
  });

  // The path stays empty here, unlike the browser's own URL class, which would report "/".
  test('a host name and nothing else', () => {
    const parts = parseURL('https://pelitrin.app');
    expect(parts).toEqual({
      url: 'https://pelitrin.app',
      protocol: 'https:',
      host: 'pelitrin.app',
      hostname: 'pelitrin.app',
      pathname: '',
      search: '',
      hash: '',
    });
    // toEqual treats an undefined field as absent, so this line is what proves that the key does
    // not exist.
    expect('port' in parts).toBe(false);
  });

  // A question mark after the hash belongs to the fragment, so "#b?c" leaves the search part
  // empty.
  test.each<[string, string, Partial<Record<'pathname' | 'search' | 'hash', string>>]>([
    [
      'a query without a path',
      'http://pelitrin.app?categories[0]=places',
      { pathname: '', search: '?categories[0]=places', hash: '' },
    ],
    [
      'a fragment with a question mark',
      'https://pelitrin.app/a#b?c',
      { pathname: '/a', search: '', hash: '#b?c' },
    ],
    ['a trailing slash', 'https://pelitrin.app/listing/', { pathname: '/listing/', search: '', hash: '' }],
  ])('%s', (_name, link, parts) => {
    expect(parseURL(link)).toMatchObject(parts);
  });

  test.each<[string, unknown]>([
    ['the reset-password custom-scheme link', 'pelitrin://reset-password?token=abc'],
    ['a scheme in capitals', 'HTTPS://pelitrin.app/listing/1'],
    ['a number', 42],
    ['nothing', undefined],
    ['a line break inside', 'https://pelitrin.app/listing/1\n/evil'],
    ['a link that only contains a web link', 'see https://pelitrin.app'],
    ['a scheme without slashes', 'https:pelitrin.app'],
  ])('%s gives an empty record', (_name, link) => {
    expect(parseURL(link)).toEqual({});
  });
});

describe('parseQueryToObject', () => {
  test('plain parameters and indexed lists', () => {
    expect(
      parseQueryToObject('?textSearch=nasi%20lemak&categories[0]=places&categories[1]=caterers'),
    ).toEqual({
      textSearch: 'nasi lemak',
      categories: ['places', 'caterers'],
    });
  });

  // The leading question mark is optional, the indices decide the order whatever the order of
  // arrival, and a key without a value gives the empty text.
  test('values stay texts and lists follow their indices', () => {
    expect(parseQueryToObject('withTavloPass=true&ratings[1]=5&ratings[0]=4&sortKey=&flag')).toEqual({
      withTavloPass: 'true',
      ratings: ['4', '5'],
      sortKey: '',
      flag: '',
    });
  });

  // The index only ranks the entries: 99999999 with one value gives a list of length one.
  test('a huge index makes no sparse list', () => {
    expect(parseQueryToObject('ids[99999999]=a')).toEqual({ ids: ['a'] });
  });

  // Covers names that reach an object's prototype, keys with "$" or dots, and named brackets. The
  // percent-encoded row shows that keys are judged after decoding.
  test.each([
    ['__proto__[polluted]=yes'],
    ['__proto__=yes'],
    ['constructor[prototype][polluted]=yes'],
    ['constructor=yes'],
    ['prototype=yes'],
    ['__proto__[0]=yes'],
    ['categories[$ne]=x'],
    ['$where=1'],
    ['a.b=c'],
    ['a[b]=c'],
    ['%5F%5Fproto%5F%5F=yes'],
    ['=orphan'],
  ])('drops the unsafe key in %p', (query) => {
    const result = parseQueryToObject(query) as Record<string, unknown>;
    expect(Object.keys(result)).toEqual([]);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    // A fresh object would show the field if the query had written to the shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('keeps the safe keys beside dropped ones', () => {
    expect(parseQueryToObject('__proto__[x]=1&title=Warung%20Pak%20Man&a[b]=2')).toEqual({
      title: 'Warung Pak Man',
    });
  });

  // decodeURIComponent throws on such escapes, so the raw text has to be kept instead.
  test('malformed escapes stay as written', () => {
    expect(parseQueryToObject('q=100%&x=%E0%A4%A')).toEqual({ q: '100%', x: '%E0%A4%A' });
  });

  test.each([[null], [undefined], [5]])('%p comes back unchanged', (value) => {
    expect(parseQueryToObject(value)).toBe(value);
  });
});

describe('isURL', () => {
  test.each<[unknown, boolean]>([
    ['https://order.pelitrin.app/warung-bunga-raya', true],
    ['http://www.example.sg/reserve?table=2', true],
    ['www.example.com.sg', true],
    ['not a link', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['javascript:alert(1)', false],
  ])('%p', (value, expected) => {
    expect(isURL(value)).toBe(expected);
  });
});
