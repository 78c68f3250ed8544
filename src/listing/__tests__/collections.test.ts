/*
 * Checks that the collection table agrees with the keys for web links and with the Home list, and
 * that an unknown id finds nothing.
 */
import { COLLECTION_KEYS } from '../../navigation/links/collectionKeys';
import { COLLECTIONS, COLLECTIONS_ON_HOME_SCREEN, getCollection } from '../collections';

test('web links know the same collections as the table, in its order', () => {
  expect(Object.keys(COLLECTIONS)).toEqual(COLLECTION_KEYS);
});

test('Home shows every collection but "discountCode", in the table’s order', () => {
  expect(COLLECTIONS_ON_HOME_SCREEN.map((c) => c.key)).toEqual(
    COLLECTION_KEYS.filter((k) => k !== 'discountCode'),
  );
});

// Plain objects inherit 'toString' and '__proto__', so a bare lookup would find something for
// them.
test.each([['halalDelivery'], ['toString'], ['__proto__'], [undefined], [42]])(
  'no collection for %s',
  (id) => {
    expect(getCollection(id)).toBeUndefined();
  },
);
