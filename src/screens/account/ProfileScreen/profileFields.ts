import { parse } from 'date-fns/parse';
import { subYears } from 'date-fns/subYears';
import type { UserProfile } from '../../../app/types';
import { commonFormatDate } from '../../../utils/date';
import { trimData } from '../../../utils/text';

const STARTED = new Date();

/** The texts that stand in for missing profile values. */
export const defaultFields = {
  fullName: 'No name',
  address: 'No address',
  mobile: 'No mobile',
  birthday: commonFormatDate(STARTED),
};

/** The birthdays that can be picked: 13 to 100 years ago. */
export const maxAge = subYears(STARTED, 13).getTime();
export const minAge = subYears(STARTED, 100).getTime();

export const imagePickerConfig = { width: 2500, height: 2500, cropping: true };

export type EditableField = 'fullName' | 'address' | 'mobile' | 'birthday';

const text = (value: unknown) => (value == null || value === '' ? '' : String(value));

/** The editable fields as shown: the stored values, or their stand-ins. */
export function fieldsFrom(profile: UserProfile | undefined): Record<EditableField, string> {
  return {
    fullName: text(profile?.fullName) || defaultFields.fullName,
    address: text(profile?.address) || defaultFields.address,
    mobile: text(profile?.mobile) || defaultFields.mobile,
    birthday: text(profile?.birthday) || defaultFields.birthday,
  };
}

/** Longer than 3 characters, counted before trimming. */
export const isValidField = (value: string) => value.length > 3;

/**
 * The full save. A stand-in that the user left as it was is no profile data: it goes as the empty text,
 * which stores nothing.
 */
export function fullSave(
  held: Record<EditableField, string>,
  stored: UserProfile | undefined,
  avatarUri: string | undefined,
) {
  const unchangedDefault = (field: EditableField) =>
    text(stored?.[field]) === '' && held[field] === defaultFields[field];
  const pick = (field: EditableField) => (unchangedDefault(field) ? '' : held[field]);
  return {
    ...trimData({ fullName: pick('fullName'), mobile: pick('mobile'), address: pick('address') }),
    birthday: pick('birthday'),
    ...(avatarUri ? { avatarUri } : {}),
  };
}

/** The picker's first date: the stored birthday, kept inside the allowed range. */
export function pickerStartDate(birthday: string): Date {
  const parsed = parse(birthday, 'dd MMM yyyy', new Date());
  const time = Number.isNaN(parsed.getTime()) ? maxAge : parsed.getTime();
  return new Date(Math.min(maxAge, Math.max(minAge, time)));
}
