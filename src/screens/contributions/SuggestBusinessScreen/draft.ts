/*
 * Turns the values held by the suggestion form into the plain object that is sent, and a picked
 * image into an upload record. buildListingDraft reduces option items to their values, turns
 * picked times into text through formatHour, and regroups the flat contact and link fields under
 * nested keys. Pictures do not come from the form values: they are passed in beside them as a
 * DraftMedia. Nothing here writes to its input or checks it, so the rules of the schema have to be
 * applied elsewhere.
 */
import { isValid } from 'date-fns/isValid';
import { generateImageName } from '../../../listing/imageSources';
import type { OptionItem } from '../../../listing/types';
import type { PickedImage } from '../../../services';
import type { BusinessFormValues, HourItem } from './schema';

export interface FileUpload {
  fileName: string;
  data: string;
  type: string;
}

export interface ListingDraft {
  category: string;
  brand?: string;
  title: string;
  country: string;
  state: string;
  city: string;
  street: string;
  social: { email: string; contact: string; website: string; facebook: string; instagram: string };
  links: { ordering: string; reservation: string };
  hours: { days: string[]; open: string | null; close: string | null }[];
  questions: Record<string, string>;
  musollahInfo: string;
  verification: Record<string, true>;
  tags: Record<string, string[]>;
  options: Record<string, string[] | string>;
  prices?: { range: string };
  media: { featured_image?: string; gallery?: string[] };
}

export interface DraftMedia {
  featured: string;
  gallery: string[];
  /**
   * When false, the draft gets an empty media object, whatever featured and gallery hold.
   */
  hasPictures: boolean;
}

/**
 * An image without data yields empty text, so data is a string in either case.
 */
export function toFileUpload(image: PickedImage): FileUpload {
  return { fileName: generateImageName(image.path), data: image.data ?? '', type: image.mime };
}

/** The time of day of a picked time as 24-hour "H:mm"; null when the field holds no valid time. */
export function formatHour(value: HourItem['open'] | null | undefined): string | null {
  // A Date can itself be invalid, and its hours and minutes would then print as "NaN:NaN"; hence
  // the second test.
  if (!(value instanceof Date) || !isValid(value)) return null;
  // Reads the device's local time and pads only the minutes: five past eight in the morning gives
  // "8:05", half past nine at night "21:30".
  return `${value.getHours()}:${String(value.getMinutes()).padStart(2, '0')}`;
}

const valuesOf = (items: readonly OptionItem[] | undefined) => (items ?? []).map((item) => item.value);

/** The suggestion as the server takes it: every text as typed, the hour ids left out. */
export function buildListingDraft(values: BusinessFormValues, media: DraftMedia): ListingDraft {
  // The brand starts as an empty object, so value may be undefined here; the brand key is then
  // left out of the draft.
  const brand = (values.brand as Partial<OptionItem>).value;
  const verification: Record<string, true> = {};
  // Builds a lookup instead of a list, so an item that occurs twice still gives one key.
  for (const item of values.verification ?? []) verification[item.value] = true;
  const tags: Record<string, string[]> = {};
  for (const [key, items] of Object.entries(values.tags ?? {})) tags[key] = valuesOf(items);
  const options: Record<string, string[] | string> = {};
  for (const [key, held] of Object.entries(values.options ?? {})) {
    // The shape held in the form decides the shape sent: a list of items becomes a list of values,
    // a single item becomes one bare value.
    options[key] = Array.isArray(held) ? valuesOf(held) : held.value;
  }
  return {
    category: values.category,
    ...(brand ? { brand } : {}),
    title: values.title,
    country: values.country,
    state: values.state,
    city: values.city,
    street: values.street,
    social: {
      email: values.email,
      contact: values.number,
      website: values.website,
      facebook: values.facebook,
      instagram: values.instagram,
    },
    links: { ordering: values.ordering, reservation: values.reservation },
    hours: (values.hours ?? []).map((item) => ({
      days: valuesOf(item.days),
      open: formatHour(item.open),
      close: formatHour(item.close),
    })),
    questions: { ...values.questions },
    musollahInfo: values.musollahInfo,
    verification,
    tags,
    options,
    ...(values.price ? { prices: { range: values.price } } : {}),
    media: media.hasPictures ? { featured_image: media.featured, gallery: media.gallery } : {},
  };
}
