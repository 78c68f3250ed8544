/*
 * Pins the texts and yes/no answers that are derived from a listing's category: the type line of a
 * card, the search titles and placeholder, a merchant's first answer and the support flags. Most
 * groups are tables of input and expected output, so a new case is a new row. Beside normal
 * records the rows hold null options, prototype keys, numbers and missing fields, and these must
 * end in an empty text, a neutral text, undefined or false rather than an exception.
 */
import {
  getCategory,
  getCategoryAndType,
  getCategoryTitle,
  getQuestionByCategory,
  getSearchPlaceholder,
  getSearchTitles,
  getType,
  isCategorySupportLocation,
  isCategorySupportOperatingHours,
  isSpecialVerificationCategory,
  shouldShowQuestion,
} from '../categories';

describe("a card's type line", () => {
  // The line is the category label and the types in upper case, joined with ", ". Without a usable
  // type the comma goes but one space stays, so 'PLACES ' ends in a space and an unknown category
  // gives ' ' alone. Trimming the result would break these rows.
  test.each<[string, object, string]>([
    [
      'a restaurant with a buffet',
      { category: 'places', options: { diningTypes: ['Restaurant', 'Buffet'] } },
      'PLACES, RESTAURANT, BUFFET',
    ],
    [
      'a home baker',
      { category: 'bakers_and_confectioners', options: { bakerType: 'Home-based' } },
      'BAKERS, HOME-BASED',
    ],
    ['a grocer without product categories', { category: 'supplies', tags: {} }, 'GROCERIES '],
    [
      'a grocer reads its tags, not its options',
      {
        category: 'supplies',
        options: { productCategory: ['Frozen'] },
        tags: { productCategory: ['Meat', 'Dairy'] },
      },
      'GROCERIES, MEAT, DAIRY',
    ],
    [
      'an online seller',
      { category: 'online_based', options: { onlineBasedMerchantTypes: ['Home-Based'] } },
      'ONLINE-BASED, HOME-BASED',
    ],
    ['a caterer', { category: 'caterers', options: { catererType: 'Wedding' } }, 'CATERERS, WEDDING'],
    [
      'an event venue',
      { category: 'event_venues', options: { eventTypes: ['Seminar'] } },
      'EVENT VENUES, SEMINAR',
    ],
    ['an unknown category', { category: 'food_trucks', options: { diningTypes: ['Hawker'] } }, ' '],
    ['a prototype key as category', { category: '__proto__' }, ' '],
    ['no record at all', {}, ' '],
    ['null options', { category: 'places', options: null }, 'PLACES '],
    ['an empty list of dining types', { category: 'places', options: { diningTypes: [] } }, 'PLACES '],
    [
      'numbers and nulls among the types',
      { category: 'places', options: { diningTypes: ['Hawker', null, 7] } },
      'PLACES, HAWKER, 7',
    ],
    [
      'a record where the type should be',
      { category: 'caterers', options: { catererType: { a: 1 } } },
      'CATERERS ',
    ],
  ])('%s', (_name, record, line) => {
    // Traced on the mixed list: ['Hawker', null, 7] loses the null, 7 becomes text, and the line
    // reads 'PLACES, HAWKER, 7'. A record such as { a: 1 } counts as no type, so it gives
    // 'CATERERS ' and not '[object Object]'.
    expect(getCategoryAndType(record)).toBe(line);
  });

  test('the type keeps the shape the listing holds', () => {
    // A list comes back as a list and a single text as a text, so a caller has to cope with both
    // shapes.
    expect(getType({ category: 'places', options: { diningTypes: ['Hawker'] } })).toEqual(['Hawker']);
    expect(getType({ category: 'caterers', options: { catererType: 'Corporate' } })).toBe('Corporate');
    // With no options, or no listing at all, the type is '' and neither undefined nor an empty
    // list.
    expect(getType({ category: 'caterers' })).toBe('');
    expect(getType(null)).toBe('');
  });
});

describe('search texts for the categories of a query', () => {
  // The last three columns are the title, the category title and the placeholder. One known
  // category gives its own texts; two, none or an unknown one fall back to the general ones, so
  // ['caterers', 'supplies'] reads the same as []. A plain text such as 'places' counts as a list
  // of one.
  test.each<[string, unknown, string, string, string]>([
    ['one caterer category', ['caterers'], 'Caterers', 'Caterers', 'Search for caterers...'],
    ['a plain places value', 'places', 'Makan Places', 'Places', 'Search for makan places...'],
    ['two categories', ['caterers', 'supplies'], 'results', 'Search', 'Search for all categories...'],
    ['no categories', [], 'results', 'Search', 'Search for all categories...'],
    ['nothing', undefined, 'results', 'Search', 'Search for all categories...'],
    ['an unknown value', ['halal_hotels'], 'results', 'Search', 'Search for all categories...'],
    ['a number', 3, 'results', 'Search', 'Search for all categories...'],
  ])('%s', (_name, categories, title, categoryTitle, placeholder) => {
    // The two titles are not interchangeable: 'places' reads 'Makan Places' here but 'Places' as
    // the category title, and their fallbacks differ too ('results' and 'Search').
    expect(getSearchTitles(categories)).toBe(title);
    expect(getCategoryTitle(categories)).toBe(categoryTitle);
    expect(getSearchPlaceholder(categories)).toBe(placeholder);
  });

  test('the category name of one value', () => {
    expect(getCategory('supplies')).toBe('Groceries');
    // Plain objects inherit 'constructor', so a bare table lookup would find a function here
    // instead of nothing.
    expect(getCategory('constructor')).toBe('');
    expect(getCategory(undefined)).toBe('');
  });
});

describe("a merchant's first answer", () => {
  // The answer is read from the category's own question and not borrowed from another: a baker
  // with only question one filled gets undefined. An empty text and a list count as no answer,
  // while the number 42 comes back as the text '42'.
  test.each<[string, object, string | undefined]>([
    [
      'a baker with an empty answer',
      { category: 'bakers_and_confectioners', questions: { four: '' } },
      undefined,
    ],
    [
      'a baker with an answer',
      { category: 'bakers_and_confectioners', questions: { four: 'Kueh lapis and pineapple tarts' } },
      'Kueh lapis and pineapple tarts',
    ],
    [
      'a baker never takes the answer to another question',
      { category: 'bakers_and_confectioners', questions: { one: 'Try the cakes' } },
      undefined,
    ],
    [
      'an online seller',
      { category: 'online_based', questions: { five: 'Order the rendang set' } },
      'Order the rendang set',
    ],
    [
      'places take their first question only',
      { category: 'places', questions: { two: 'Bugis MRT exit B' } },
      undefined,
    ],
    ['an answer list instead of a text', { category: 'supplies', questions: { five: [] } }, undefined],
    ['a numeric answer', { category: 'supplies', questions: { five: 42 } }, '42'],
    ['no questions record', { category: 'supplies' }, undefined],
    ['an unknown category', { category: 'pop_up', questions: { one: 'x' } }, undefined],
  ])('%s', (_name, record, answer) => {
    expect(getQuestionByCategory(record)).toBe(answer);
  });
});

test('category support tests', () => {
  // The flags do not move together: caterers support a location but no operating hours.
  expect(isCategorySupportLocation('online_based')).toBe(false);
  expect(isCategorySupportLocation('caterers')).toBe(true);
  expect(isCategorySupportOperatingHours('caterers')).toBe(false);
  expect(isCategorySupportOperatingHours('bakers_and_confectioners')).toBe(true);
  expect(isSpecialVerificationCategory('event_venues')).toBe(true);
  expect(isSpecialVerificationCategory('places')).toBe(false);
  expect(shouldShowQuestion('supplies')).toBe(true);
  expect(shouldShowQuestion('places')).toBe(false);
  // Values that are no category text must give a real false; undefined would fail this comparison.
  expect([
    isCategorySupportLocation(null),
    isSpecialVerificationCategory({}),
    shouldShowQuestion(undefined),
  ]).toEqual([false, false, false]);
});
