import type { ListingAddress, OperatingHoursEntry } from '../../types';

/** An empty text, an empty list or a record without keys; a missing value, null or a number is not. */
export function countsAsEmpty(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value !== null && typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

const isPlace = (category: unknown) => category === 'places' || category === 'event_venues';

export type Coordinate = { longitude: number; latitude: number };

/** The listing's point when both numbers are set and non-zero (the list holds the longitude first). */
export function getCoordinates(address: ListingAddress | null | undefined): Coordinate | false {
  const coordinates = address?.coordinates;
  if (!Array.isArray(coordinates)) return false;
  const [longitude, latitude] = coordinates;
  const usable = (n: unknown) => typeof n === 'number' && Number.isFinite(n) && n !== 0;
  return usable(longitude) && usable(latitude) ? { longitude, latitude } : false;
}

export function isCoordinates(address: ListingAddress | null | undefined): boolean {
  const coordinates = address?.coordinates;
  return coordinates != null && (coordinates as unknown) !== '';
}

export function isHours(hours: OperatingHoursEntry[] | null | undefined): boolean {
  return hours != null && !countsAsEmpty(hours);
}

type QuestionsState = { isEmpty: boolean; questions: Record<string, unknown> };

export function reduceQuestionsField(state: QuestionsState, key: string): QuestionsState {
  return { ...state, isEmpty: state.isEmpty && countsAsEmpty(state.questions[key]) };
}

/** Every answer counts as empty; also true for a missing record and one without keys. */
export function isEmpty(questions: Record<string, unknown> | null | undefined): boolean {
  if (questions == null || typeof questions !== 'object') return true;
  return Object.keys(questions).reduce(reduceQuestionsField, { isEmpty: true, questions }).isEmpty;
}

export function isMusollahInfo(category: unknown, text: unknown): boolean {
  return isPlace(category) && typeof text === 'string' && text !== '';
}

/** The map shows only for places and event venues with a usable point. */
export function isMapShown(category: unknown, address: ListingAddress | null | undefined): boolean {
  return isPlace(category) && getCoordinates(address) !== false;
}
