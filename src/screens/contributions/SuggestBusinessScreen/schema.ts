/*
 * Defines what the suggestion form holds, what it starts with and which rules its values must
 * meet. The three go together: a field added to BusinessFormValues also needs a starting value,
 * and a rule if it is to be checked. Times and option items are kept as objects here and become
 * plain text only when the draft is built. The bare first import runs a module just for its side
 * effects; phoneNumber, used in the schema, is not one of yup's own string methods.
 */
import '../../../components/validation';
import * as yup from 'yup';
import isURL from 'validator/lib/isURL';
import type { CategoryValue, OptionItem } from '../../../listing/types';
import type { CountryValue } from '../../../listing/formOptions';

/** One row of opening hours; `open` and `close` stay empty text until a time is picked. */
export interface HourItem {
  /**
   * Identifies the row while it is edited, so changes find it by id and not by its position.
   */
  id: string;
  days: OptionItem[];
  open: Date | '';
  close: Date | '';
}

export interface BusinessFormValues {
  category: CategoryValue;
  /**
   * The empty object stands for "no brand picked yet".
   */
  brand: OptionItem | Record<string, never>;
  title: string;
  street: string;
  state: string;
  city: string;
  country: CountryValue;
  email: string;
  number: string;
  website: string;
  facebook: string;
  instagram: string;
  ordering: string;
  reservation: string;
  hours: HourItem[];
  questions: Record<string, string>;
  musollahInfo: string;
  verification: OptionItem[];
  tags: Record<string, OptionItem[]>;
  options: Record<string, OptionItem[] | OptionItem>;
  price: string;
}

/**
 * Builds a new object on each call, so two forms never share the same arrays or records.
 */
export function initialBusinessValues(): BusinessFormValues {
  return {
    category: 'places',
    brand: {},
    title: '',
    street: '',
    state: '',
    city: '',
    country: 'singapore',
    email: '',
    number: '',
    website: '',
    facebook: '',
    instagram: '',
    ordering: '',
    reservation: '',
    hours: [],
    questions: {},
    musollahInfo: '',
    verification: [],
    tags: {},
    options: {},
    price: '',
  };
}

export const URL_MESSAGE = 'Should be a valid link';

/**
 * The protocol must be typed out: a bare host name fails, as does an ftp address or a host without
 * a top-level domain.
 */
const WEB_ADDRESS = { protocols: ['http', 'https'], require_protocol: true, require_tld: true };

// An empty field reaches the schema as absent, so these rules only judge what was typed.
const webAddress = yup
  .string()
  .test('url', URL_MESSAGE, (value) => value == null || isURL(value, WEB_ADDRESS));

/**
 * Sets no type, so a Date passes as it is; undefined and null are turned down.
 */
const pickedTime = yup.mixed().required();

/**
 * The initial empty brand fails, since both its value and label are required. No hours at all is
 * valid, but a row that exists needs at least one day.
 */
export const suggestBusinessSchema = yup.object({
  category: yup.string().required(),
  brand: yup.object({ value: yup.string().required(), label: yup.string().required() }),
  title: yup.string().trim().required(),
  country: yup.string().required(),
  street: yup.string(),
  state: yup.string(),
  city: yup.string(),
  musollahInfo: yup.string(),
  price: yup.string(),
  email: yup.string().email(),
  number: yup.string().trim().phoneNumber('Phone number is invalid'),
  website: webAddress,
  facebook: webAddress,
  instagram: webAddress,
  ordering: webAddress,
  reservation: webAddress,
  hours: yup.array().of(
    yup.object({
      id: yup.string().required(),
      open: pickedTime,
      close: pickedTime,
      days: yup.array().min(1),
    }),
  ),
  questions: yup.object(),
  tags: yup.object(),
  options: yup.object(),
  verification: yup.array(),
});
