/*
 * Checks the text helpers: white space trimming for single values and whole records, shortening of
 * long texts, and capitals at word starts. Values that are not text either pass through unchanged
 * or, when shortened, are first turned into text.
 */
import { capitalize, trim, trimData, trimLongText } from '../text';

describe('trim', () => {
  test.each<[string, unknown, boolean | undefined, unknown]>([
    ['collapses inner runs of white space', '  Nasi   \t\n Lemak  ', undefined, 'Nasi Lemak'],
    ['keeps inner runs with the ends-only flag', '  Nasi \t\n Lemak  ', true, 'Nasi \t\n Lemak'],
    ['treats Unicode spaces as white space', '\u00a0Teh\u2003\u2003Tarik\u3000', undefined, 'Teh Tarik'],
    ['leaves a number alone', 42, undefined, 42],
    ['leaves null alone', null, undefined, null],
    ['turns blanks into the empty text', ' \n\t ', undefined, ''],
  ])('%s', (_name, value, endsOnly, expected) => {
    expect(trim(value, endsOnly)).toBe(expected);
  });
});

describe('trimLongText', () => {
  // Yields at most 50 characters, the length of the repeated sample.
  const chars = (n: number) => 'abcdefghij'.repeat(5).slice(0, n);

  // Reaching the maximum is enough for the dots: 39 characters stay whole, while 40 keep all their
  // letters and still gain "...".
  test.each<[number, number | undefined, string]>([
    [39, undefined, chars(39)],
    [40, undefined, `${chars(40)}...`],
    [50, undefined, `${chars(40)}...`],
    [10, 10, `${chars(10)}...`],
    [9, 10, chars(9)],
  ])('a text of %i characters with maximum %p', (length, max, expected) => {
    expect(trimLongText(chars(length), max)).toBe(expected);
  });

  test('copes with what is not text', () => {
    expect(trimLongText(undefined)).toBe('');
    expect(trimLongText(12345, 3)).toBe('123...');
  });
});

describe('trimData', () => {
  test('trims and collapses text fields and copies the rest', () => {
    const input = {
      fullName: '  Siti   Aminah ',
      mobile: 6591234567,
      password: ' pass  word ',
      subscribed: true,
    };
    // Every text field is collapsed, the password included: " pass  word " becomes "pass word".
    expect(trimData(input)).toEqual({
      fullName: 'Siti Aminah',
      mobile: 6591234567,
      password: 'pass word',
      subscribed: true,
    });
    // The input record must stay as it was, since trimData returns a new one.
    expect(input.fullName).toBe('  Siti   Aminah ');
  });

  test('visits only own fields and keeps a "__proto__" field a plain field', () => {
    const inherited = Object.create({ inheritedField: ' x ' });
    inherited.own = ' y ';
    expect(trimData(inherited)).toEqual({ own: 'y' });

    // JSON.parse creates "__proto__" as an own field, which an object literal would not; copying
    // it by plain assignment would replace the result's prototype.
    const parsed = JSON.parse('{"__proto__": {"polluted": " yes "}, "name": " a "}');
    const result = trimData(parsed) as Record<string, unknown>;
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(result.name).toBe('a');
  });
});

describe('capitalize', () => {
  // A capital follows any word boundary, hence "Don'T" after the apostrophe. An underscore or a
  // digit makes no boundary, so "Snake_case" and "9am" keep their inner letters.
  test.each([
    ['loading', 'Loading'],
    ['opening hours', 'Opening Hours'],
    ["don't", "Don'T"],
    ['snake_case words-here', 'Snake_case Words-Here'],
    ['9am start', '9am Start'],
    ['', ''],
  ])('%p', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});
