import { format } from 'date-fns/format';
import { isMatch } from 'date-fns/isMatch';
import { parse } from 'date-fns/parse';
import { toValidDate } from './validDate';

// Formats in the device's time zone; an unusable date gives the empty text rather than a crash.
function formatDate(value: unknown, pattern: string): string {
  const date = toValidDate(value);
  return date ? format(date, pattern) : '';
}

export function commonFormatDate(date: unknown): string {
  return formatDate(date, 'dd MMM yyyy');
}

export function getFormattedCreatedDate(date: unknown): string {
  return formatDate(date, 'do MMMM yyyy, p');
}

export function formatToHours(date: unknown): string {
  return formatDate(date, 'p');
}

const HOURS_PATTERN = /^\d{1,2}:\d{2}$/;

export function parseAndFormatToHours<T>(time: T): T | string {
  if (typeof time !== 'string' || !HOURS_PATTERN.test(time) || !isMatch(time, 'H:mm')) return time;
  return formatToHours(parse(time, 'H:mm', new Date()));
}

/** A notification's sending time: "Jan 5 2027, 2:30 PM". */
export function formatSentAt(date: unknown): string {
  return formatDate(date, 'MMM d yyyy, p');
}
