/*
 * Checks the date texts shown to users and the rule for when a pass is due for renewal. The
 * formatting tables feed one local date to three formatters at once, so each row ties their
 * outputs together. The hours suite covers text going in instead of a Date, where whatever is no
 * valid time must come back untouched. The renewal suite depends on the present moment, so it runs
 * on a frozen clock.
 */
import { addDays, addMinutes, subSeconds, subYears } from 'date-fns';

import { commonFormatDate, formatToHours, getFormattedCreatedDate, parseAndFormatToHours } from '../date';
import { isTimeToRenewSubscription } from '../subscription';

// Local components: the same wall-clock text in every time zone.
const local = (day: number, hour = 15, minute = 7) => new Date(2021, 2, day, hour, minute);

describe('formatting local dates', () => {
  // The rows pick the edges of the patterns: ordinals 1st, 2nd, 3rd against 11th, 21st to 23rd,
  // and both twelves, where hour 0 reads 12:00 AM and hour 12 reads 12:00 PM.
  test.each<[Date, string, string, string]>([
    [local(5), '05 Mar 2021', '5th March 2021, 3:07 PM', '3:07 PM'],
    [local(1, 0, 0), '01 Mar 2021', '1st March 2021, 12:00 AM', '12:00 AM'],
    [local(2, 12, 0), '02 Mar 2021', '2nd March 2021, 12:00 PM', '12:00 PM'],
    [local(3, 9, 5), '03 Mar 2021', '3rd March 2021, 9:05 AM', '9:05 AM'],
    [local(4), '04 Mar 2021', '4th March 2021, 3:07 PM', '3:07 PM'],
    [local(11), '11 Mar 2021', '11th March 2021, 3:07 PM', '3:07 PM'],
    [local(21), '21 Mar 2021', '21st March 2021, 3:07 PM', '3:07 PM'],
    [local(22), '22 Mar 2021', '22nd March 2021, 3:07 PM', '3:07 PM'],
    [local(23, 23, 59), '23 Mar 2021', '23rd March 2021, 11:59 PM', '11:59 PM'],
  ])('%s', (date, common, created, hours) => {
    expect(commonFormatDate(date)).toBe(common);
    expect(getFormattedCreatedDate(date)).toBe(created);
    expect(formatToHours(date)).toBe(hours);
  });

  test('an instant from the server shows in the time zone of the device', () => {
    // 19:07 UTC on 4 March is 3:07 the next morning in Singapore.
    const instant = new Date(Date.UTC(2021, 2, 4, 19, 7));
    // The offset is UTC minus local time in minutes, so UTC+8 reads -480. The other branch holds
    // the texts of a device on UTC.
    const inSingapore = instant.getTimezoneOffset() === -480;
    expect(commonFormatDate(instant)).toBe(inSingapore ? '05 Mar 2021' : '04 Mar 2021');
    expect(getFormattedCreatedDate(instant)).toBe(
      inSingapore ? '5th March 2021, 3:07 AM' : '4th March 2021, 7:07 PM',
    );
    expect(formatToHours(instant.toISOString())).toBe(inSingapore ? '3:07 AM' : '7:07 PM');
  });

  // The invalid Date matters most: it is a real Date instance, yet date-fns throws a RangeError
  // when asked to format it, so it must be caught beforehand.
  test.each([[undefined], [null], ['not a date'], [new Date('invalid')], [{ $date: 1 }]])(
    'an unusable date %p gives the empty text',
    (value) => {
      expect(commonFormatDate(value)).toBe('');
      expect(getFormattedCreatedDate(value)).toBe('');
      expect(formatToHours(value)).toBe('');
    },
  );
});

describe('parseAndFormatToHours', () => {
  // Two gates are covered. "9:5" and " 9:00" fail the digit pattern, while "24:61" has the right
  // shape and fails only as a time.
  test.each<[unknown, unknown]>([
    ['15:30', '3:30 PM'],
    ['09:05', '9:05 AM'],
    ['9:05', '9:05 AM'],
    ['00:00', '12:00 AM'],
    ['23:59', '11:59 PM'],
    ['24:61', '24:61'],
    ['12:60', '12:60'],
    ['closed', 'closed'],
    ['9:5', '9:5'],
    ['123:00', '123:00'],
    [' 9:00', ' 9:00'],
    ['', ''],
    [null, null],
  ])('%p', (input, expected) => {
    expect(parseAndFormatToHours(input)).toBe(expected);
  });
});

describe('isTimeToRenewSubscription', () => {
  const NOW = new Date(2024, 6, 1, 9, 30);

  // Fake timers replace Date as well, so the code under test sees exactly NOW and the boundary
  // rows cannot drift.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The limit is exclusive: with NOW at 1 July 09:30, an expiry on 4 July at 09:29 is due and one
  // at 09:30 is not.
  test.each<[string, unknown, boolean]>([
    ['a year in the past', subYears(NOW, 1), true],
    ['a second ago', subSeconds(NOW, 1), true],
    ['two days ahead', addDays(NOW, 2), true],
    ['a minute short of three days', addMinutes(addDays(NOW, 3), -1), true],
    ['exactly three days ahead', addDays(NOW, 3), false],
    ['ten days ahead', addDays(NOW, 10), false],
    ['ten days ahead as a date text', addDays(NOW, 10).toISOString(), false],
    ['two days ahead as a timestamp', addDays(NOW, 2).getTime(), true],
    ['not a date', 'forever', false],
    ['nothing', undefined, false],
  ])('%s', (_name, expiry, due) => {
    expect(isTimeToRenewSubscription(expiry)).toBe(due);
  });
});
