/*
 * Checks the functions that turn loosely typed data into search input and output.
 * composeSearchQuery builds a query from a route record and the caller's own fields, asSearchQuery
 * lets records through, and readSearchResult reduces a reply to a list and a count. Input of the
 * wrong type ends in an empty or default value instead of an exception.
 */
import { asSearchQuery, composeSearchQuery, readSearchResult } from '../searchQuery';

describe('composeSearchQuery', () => {
  // Later sources win: the default sort, then the query, then the caller's records. So 'old' gives
  // way to 'new', and a sortKey in the query replaces 'default'. A text is not spread, or 'warung'
  // would leave the keys 0 to 5 in the result.
  test.each<[string, unknown, Record<string, unknown>[], object]>([
    [
      'a query without a sort gets "default"',
      { categories: ['places'] },
      [],
      { sortKey: 'default', categories: ['places'] },
    ],
    ['a query with its own sort keeps it', { sortKey: 'featured' }, [], { sortKey: 'featured' }],
    [
      "the caller's fields win over the query",
      { textSearch: 'old', currentPoint: {} },
      [{ textSearch: 'new' }, { currentPoint: { lat: 1.3, lng: 103.8 } }],
      { sortKey: 'default', textSearch: 'new', currentPoint: { lat: 1.3, lng: 103.8 } },
    ],
    ['no query at all', undefined, [], { sortKey: 'default' }],
    ['a text in place of a record', 'warung', [], { sortKey: 'default' }],
    ['a list in place of a record', ['places'], [], { sortKey: 'default' }],
    [
      'fields nobody here knows pass through, of any type',
      {
        isCollection: true,
        priceRange: { from: 0, to: 10 },
        menu: 'Iftar',
        withTavloPass: 'true',
        currentPoint: null,
      },
      [],
      {
        sortKey: 'default',
        isCollection: true,
        priceRange: { from: 0, to: 10 },
        menu: 'Iftar',
        withTavloPass: 'true',
        currentPoint: null,
      },
    ],
  ])('%s', (_name, query, own, expected) => {
    // own is spread into separate arguments, so a row can pass no record, one or several.
    expect(composeSearchQuery(query, ...own)).toEqual(expected);
  });

  test('builds a new record and leaves the route record as it was', () => {
    const query = { categories: ['places'] };
    const composed = composeSearchQuery(query, { textSearch: 'nasi' });
    expect(composed).not.toBe(query);
    expect(query).toEqual({ categories: ['places'] });
  });

  test('an outside "__proto__" key stays a plain field and changes no prototype', () => {
    // JSON.parse makes "__proto__" an own key, while an object literal would set the prototype.
    // Copying that key by plain assignment would swap the prototype of the result.
    const outside = JSON.parse('{"__proto__": {"polluted": true}, "categories": ["places"]}');
    const composed = composeSearchQuery(outside);
    expect(Object.getPrototypeOf(composed)).toBe(Object.prototype);
    expect((composed as { polluted?: boolean }).polluted).toBeUndefined();
    // A fresh object shows whether the shared Object.prototype was touched, which the check on the
    // result alone could not tell apart.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });
});

test('asSearchQuery takes records only', () => {
  const record = { sortKey: 'latest' };
  // A record comes back as the same object and not as a copy, so changing the result changes the
  // input.
  expect(asSearchQuery(record)).toBe(record);
  for (const value of [null, undefined, 'x', 3, ['a']]) expect(asSearchQuery(value)).toEqual({});
});

// Values are not converted: a count given as the text '12' becomes 0, not 12.
test.each<[string, unknown, { listings: unknown[]; totalCount: number }]>([
  ['a reply', { listings: [{ _id: 'a' }], totalCount: 12 }, { listings: [{ _id: 'a' }], totalCount: 12 }],
  ['no reply (a failed call)', undefined, { listings: [], totalCount: 0 }],
  ['a reply without fields', {}, { listings: [], totalCount: 0 }],
  ['fields of the wrong type', { listings: 'x', totalCount: '12' }, { listings: [], totalCount: 0 }],
])('readSearchResult reads %s', (_name, reply, expected) => {
  expect(readSearchResult(reply as never)).toEqual(expected);
});
