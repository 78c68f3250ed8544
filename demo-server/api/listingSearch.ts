// The directory search behind "listings:search": an index built once from the store (again only after
// the listings, brands or reviews change), filters for the query fields the sample data can answer, sort
// and paging. Typed text is only ever compared as plain text, never read as a pattern.
import { getCategoryTitle, getSearchTitles } from '../../src/listing/categories';
import type { Listing } from '../../src/listing/types';
import type { Doc, StoreCollection } from '../store';
import type { AverageRatings } from './ratings';

// Kept on the server's documents, never sent with a listing.
const SERVER_FIELDS = ['code', 'featured', 'createdAt', 'brandId', 'mallIds', 'awards'] as const;

// Query fields with a meaning of their own; every other key is read as an option or tag key.
const RESERVED = new Set([
  'sortKey',
  'sorting',
  'textSearch',
  'currentPoint',
  'categories',
  'tavloPassDiscount',
  'halalPreferences',
  'ratings',
  'votes',
  'votingCategories',
  'votingSubCategories',
  'withTavloPass',
  'withDiscountCode',
  'priceRange',
  'malls',
  'brands',
  'awards',
  'isCollection',
  'listingId',
]);

const PRICE_BANDS: Record<string, [number, number]> = {
  '$0-$10': [0, 10],
  '$11-$30': [11, 30],
  '$31-$50': [31, 50],
  '> $50': [51, Number.POSITIVE_INFINITY],
};

interface Entry {
  listing: Listing;
  order: number;
  text: string;
  title: string;
  /** place in the A - Z order, worked out once per index */
  titleRank: number;
  category: string;
  discount: string | null;
  hasCode: boolean;
  flags: Set<string>;
  /** option and tag values by key, lower-cased */
  values: Map<string, Set<string>>;
  rating: number | undefined;
  avgRate: number;
  point: { lat: number; lng: number } | undefined;
  createdAt: number;
  featured: boolean;
  brands: Set<string>;
  malls: Set<string>;
  price: [number, number] | undefined;
}

// The map tab asks for one page of 40 and never a later page, and shows pins only while its region spans
// at most 0.025 degrees of latitude and 0.02 of longitude: its searches keep to that span on either side
// of the centre, so every pin of the widest region it shows (and of a pan away from it) is found.
export const MAP_PAGE_SIZE = 40;
const NEIGHBOURHOOD = { lat: 0.025, lng: 0.02 };

export interface SearchOptions {
  /** Only listings in the neighbourhood of the query's point (when it has one), in the chosen order. */
  nearPointOnly?: boolean;
}

export interface SearchReply {
  listings: Listing[];
  totalCount: number;
}

type Query = Record<string, unknown>;

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

const MARKS = /\p{M}+/gu;
/** Lower case without accents: "Crème" and "creme" are the same word. */
export function fold(value: unknown): string {
  return typeof value === 'string' ? value.normalize('NFKD').replace(MARKS, '').toLowerCase() : '';
}

// more words than anyone types; the rest of a pasted text is ignored
const MAX_WORDS = 20;

/** Web links send every value as text, lists as lists of texts: read both forms. */
function texts(value: unknown): string[] {
  const list = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  return list
    .filter((v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)))
    .map((v) => String(v));
}

function truthy(value: unknown): boolean {
  const [first] = Array.isArray(value) ? value : [value];
  return first === true || first === 'true' || first === 1 || first === '1';
}

function firstNumber(value: unknown): number | undefined {
  const [first] = texts(value);
  const n = first === undefined ? NaN : Number(first);
  return Number.isFinite(n) ? n : undefined;
}

function point(value: unknown): { lat: number; lng: number } | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { lat, lng } = value as { lat?: unknown; lng?: unknown };
  const la = Number(lat);
  const ln = Number(lng);
  return lat != null && lng != null && Number.isFinite(la) && Number.isFinite(ln)
    ? { lat: la, lng: ln }
    : undefined;
}

/** A listing as the app may see it: without the fields only the server reads. */
export function publicListing(doc: Doc): Listing {
  const listing = { ...doc } as Record<string, unknown>;
  for (const field of SERVER_FIELDS) delete listing[field];
  return listing as unknown as Listing;
}

function valueSets(doc: Doc): Map<string, Set<string>> {
  const values = new Map<string, Set<string>>();
  for (const source of [doc.options, doc.tags]) {
    if (!source || typeof source !== 'object') continue;
    for (const [key, raw] of Object.entries(source as Record<string, unknown>)) {
      const set = values.get(key) ?? new Set<string>();
      for (const text of texts(raw)) set.add(text.toLowerCase());
      values.set(key, set);
    }
  }
  return values;
}

function buildEntry(
  doc: Doc,
  order: number,
  ratings: Map<string, number>,
  brandTitles: Map<string, string>,
): Entry {
  const values = valueSets(doc);
  const coordinates = doc.address?.coordinates;
  const created = doc.createdAt instanceof Date ? doc.createdAt.getTime() : Number(doc.createdAt) || 0;
  const category = typeof doc.category === 'string' ? doc.category : '';
  const words = [
    doc.title,
    doc.street,
    ...texts(doc.brandId).map((id) => brandTitles.get(id)),
    ...(category ? [category, getCategoryTitle(category), getSearchTitles(category)] : []),
    ...[...values.values()].flatMap((set) => [...set]),
  ];
  return {
    listing: publicListing(doc),
    order,
    text: words.map(fold).join('\n'),
    title: lower(doc.title),
    titleRank: 0,
    category,
    discount: typeof doc.reward?.discount === 'string' ? doc.reward.discount : null,
    hasCode: typeof doc.reward?.tavloCode === 'string' && doc.reward.tavloCode !== '',
    flags: new Set(
      Object.entries(doc.verification ?? {}).flatMap(([flag, on]) => (on === true ? [flag] : [])),
    ),
    values,
    rating: ratings.get(doc._id),
    avgRate: typeof doc.avgRate === 'number' ? doc.avgRate : 0,
    point:
      Array.isArray(coordinates) && coordinates.length === 2 && coordinates.every(Number.isFinite)
        ? { lng: coordinates[0], lat: coordinates[1] }
        : undefined,
    createdAt: created,
    featured: doc.featured === true,
    brands: new Set(texts(doc.brandId)),
    malls: new Set(texts(doc.mallIds)),
    price: PRICE_BANDS[doc.prices?.range as string],
  };
}

type Filter = (entry: Entry) => boolean;

function filtersOf(query: Query, optionKeys: Set<string>): Filter[] {
  const filters: Filter[] = [];
  const words = [...new Set(fold(texts(query.textSearch).join(' ')).split(/\s+/).filter(Boolean))];
  if (words.length) {
    const wanted = words.slice(0, MAX_WORDS);
    filters.push((e) => wanted.every((word) => e.text.includes(word)));
  }

  const categories = texts(query.categories);
  if (categories.length) filters.push((e) => categories.includes(e.category));

  const discounts = texts(query.tavloPassDiscount);
  if (discounts.length) filters.push((e) => e.discount !== null && discounts.includes(e.discount));

  const preferences = texts(query.halalPreferences);
  if (preferences.length) filters.push((e) => preferences.some((flag) => e.flags.has(flag)));

  const minRating = firstNumber(query.ratings);
  if (minRating !== undefined) filters.push((e) => e.rating !== undefined && e.rating >= minRating);

  const minVotes = firstNumber(query.votes);
  if (minVotes !== undefined) filters.push((e) => e.avgRate >= minVotes);

  if (truthy(query.withTavloPass)) filters.push((e) => e.discount !== null);
  if (truthy(query.withDiscountCode)) filters.push((e) => e.hasCode);

  const range = query.priceRange as { from?: unknown; to?: unknown } | undefined;
  if (range && typeof range === 'object') {
    const from = Number(range.from ?? 0);
    const to = range.to === undefined || range.to === null ? Number.POSITIVE_INFINITY : Number(range.to);
    if (Number.isFinite(from) && !Number.isNaN(to)) {
      filters.push((e) => e.price !== undefined && e.price[0] <= to && e.price[1] >= from);
    }
  }

  const brands = texts(query.brands);
  if (brands.length) filters.push((e) => brands.some((id) => e.brands.has(id)));
  const malls = texts(query.malls);
  if (malls.length) filters.push((e) => malls.some((id) => e.malls.has(id)));

  for (const key of Object.keys(query)) {
    if (RESERVED.has(key) || !optionKeys.has(key)) continue;
    const wanted = texts(query[key]).map((v) => v.toLowerCase());
    if (!wanted.length) continue;
    filters.push((e) => {
      const have = e.values.get(key);
      return have !== undefined && wanted.some((v) => have.has(v));
    });
  }
  return filters;
}

// Squared degrees are enough to order points this close to the equator.
function distance(a: { lat: number; lng: number }, b: { lat: number; lng: number } | undefined): number {
  return b ? (a.lat - b.lat) ** 2 + (a.lng - b.lng) ** 2 : Number.POSITIVE_INFINITY;
}

const byTitle = (a: Entry, b: Entry) => a.titleRank - b.titleRank;
const SORTS: Record<string, (a: Entry, b: Entry) => number> = {
  default: (a, b) => a.order - b.order,
  featured: (a, b) => Number(b.featured) - Number(a.featured) || a.order - b.order,
  latest: (a, b) => b.createdAt - a.createdAt || a.order - b.order,
  oldest: (a, b) => a.createdAt - b.createdAt || a.order - b.order,
  byTitle,
  byTitleReversed: (a, b) => byTitle(b, a),
  highestVotes: (a, b) => b.avgRate - a.avgRate || a.order - b.order,
  popularity: (a, b) => (b.rating ?? -1) - (a.rating ?? -1) || a.order - b.order,
  withRewardsFirst: (a, b) => Number(b.discount !== null) - Number(a.discount !== null) || a.order - b.order,
};

function comparatorOf(query: Query): (a: Entry, b: Entry) => number {
  const sorting = texts(query.sorting);
  const from = point(query.currentPoint);
  const sortKey = typeof query.sortKey === 'string' ? query.sortKey : 'default';
  // a point with no sort of its own (the map's centre, a category tile's position) searches around it
  const around = sorting.length === 0 && sortKey === 'default';
  if ((sorting.includes('nearest') || around) && from) {
    return (a, b) => distance(from, a.point) - distance(from, b.point) || a.order - b.order;
  }
  const named = Object.prototype.hasOwnProperty.call(SORTS, sortKey) ? sortKey : 'default';
  if (named === 'default') {
    const chosen = sorting.find((s) => s !== 'nearest' && Object.prototype.hasOwnProperty.call(SORTS, s));
    if (chosen) return SORTS[chosen];
  }
  return SORTS[named];
}

export class ListingSearch {
  private entries: Entry[] | null = null;
  private optionKeys = new Set<string>();
  private readonly listings: StoreCollection<Doc>;
  private readonly ratings: AverageRatings;
  private readonly brands: StoreCollection<Doc> | undefined;

  constructor(listings: StoreCollection<Doc>, ratings: AverageRatings, brands?: StoreCollection<Doc>) {
    this.listings = listings;
    this.ratings = ratings;
    this.brands = brands;
    let rebuild: ReturnType<typeof setImmediate> | null = null;
    // dropped on every change and built again once the changes of this turn are done (the seeding at start)
    const invalidate = () => {
      this.entries = null;
      if (rebuild) return;
      rebuild = setImmediate(() => {
        rebuild = null;
        this.index();
      });
    };
    listings.onChange(invalidate);
    ratings.onChange(invalidate);
    brands?.onChange(invalidate);
  }

  private index(): Entry[] {
    if (!this.entries) {
      const averages = this.ratings.all();
      const brandTitles = new Map<string, string>();
      for (const brand of this.brands?.find().fetch() ?? [])
        if (typeof brand.title === 'string') brandTitles.set(brand._id, brand.title);
      this.entries = this.listings
        .find()
        .fetch()
        .map((doc, order) => buildEntry(doc, order, averages, brandTitles));
      this.optionKeys = new Set(this.entries.flatMap((e) => [...e.values.keys()]));
      [...this.entries]
        .sort((a, b) => a.title.localeCompare(b.title) || a.order - b.order)
        .forEach((entry, rank) => {
          entry.titleRank = rank;
        });
    }
    return this.entries;
  }

  search(query: Query, limit: number, skip = 0, options: SearchOptions = {}): SearchReply {
    const entries = this.index();
    const filters = filtersOf(query, this.optionKeys);
    const centre = options.nearPointOnly ? point(query.currentPoint) : undefined;
    if (centre) {
      filters.push(
        ({ point: at }) =>
          at !== undefined &&
          Math.abs(at.lat - centre.lat) <= NEIGHBOURHOOD.lat &&
          Math.abs(at.lng - centre.lng) <= NEIGHBOURHOOD.lng,
      );
    }
    const matches = entries.filter((e) => filters.every((f) => f(e))).sort(comparatorOf(query));
    return {
      listings: matches.slice(skip, skip + limit).map((e) => e.listing),
      totalCount: matches.length,
    };
  }
}
