import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { isToday } from 'date-fns/isToday';
import { isYesterday } from 'date-fns/isYesterday';
import { commonFormatDate } from '../../../../utils/date';
import { toValidDate } from '../../../../utils/validDate';

/** How long ago an activity happened, on the device's clock and calendar; nothing for an unusable date. */
export function timeAgo(value: unknown, now = new Date()): string {
  const date = toValidDate(value);
  if (!date) return '';
  if (isToday(date)) {
    const hours = differenceInHours(now, date);
    if (hours >= 1) return `${hours} hours ago`;
    const minutes = differenceInMinutes(now, date);
    return minutes <= 0 ? 'Less than a minute ago' : `${minutes} minutes ago`;
  }
  if (isYesterday(date)) return 'Yesterday';
  return commonFormatDate(date);
}
