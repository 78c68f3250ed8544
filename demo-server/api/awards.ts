// The Velmora Awards: the overview's categories of titles, one title's page and its nominees with their
// votes. Nominees are listings, or brands for a title of type "brands".
import type { Fields } from '../../src/ddp/protocol';
import { check, Match } from '../check';
import type { DemoApi } from '../registry';
import type { Doc } from '../store';
import { fold, publicListing } from './listingSearch';
import { PlaceId, PlaceOptions, publicFields, publishComputed } from './places';
import { AverageRatings } from './ratings';

// only the server reads these
const HIDDEN = ['nominees', 'categoryId', 'subCategoryId'];
/**
 * The largest page a caller can get, whatever limit it asks for.
 */
const MAX_LIMIT = 100;

/**
 * One entry in an award's own list. The votes belong to the nomination, so the same listing can
 * have other figures under another title.
 */
interface Nominee {
  itemId: string;
  avgRate: number;
  ratesCount: number;
}

type Query = Record<string, unknown>;
/**
 * What a page sends for a nominee: the public fields of the listing or brand, with the votes of
 * this award added.
 */
type Item = Record<string, unknown> & { _id: string; avgRate: number; ratesCount: number };

/** Web links send texts, lists of texts or numbers: read every form as a list of texts. */
function texts(value: unknown): string[] {
  // A single value becomes a list of one and null an empty list; anything but texts and finite
  // numbers is dropped. So 5 gives ['5'] and ['a', 3, {}] gives ['a', '3'], and the filters never
  // compare with an object.
  const list = Array.isArray(value) ? value : value == null ? [] : [value];
  return list
    .filter((v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)))
    .map(String);
}

/**
 * Only the first entry counts. A missing value or a text that is no number gives undefined, which
 * the callers read as "no filter".
 */
function firstNumber(value: unknown): number | undefined {
  const n = Number(texts(value)[0]);
  return texts(value).length && Number.isFinite(n) ? n : undefined;
}

/**
 * Rounds down and keeps the result between 0 and max; anything but a finite number gives the
 * fallback. With a fallback of 20 and a max of 100, 250.7 becomes 100, -3 becomes 0 and '5'
 * becomes 20.
 */
function whole(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.min(max, Math.max(0, Math.floor(value)))
    : fallback;
}

function point(value: unknown): { lat: number; lng: number } | undefined {
  const { lat, lng } = (value ?? {}) as { lat?: unknown; lng?: unknown };
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : undefined;
}

function distance(from: { lat: number; lng: number }, item: Item): number {
  const coordinates = (item.address as { coordinates?: number[] } | undefined)?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length !== 2) return Number.POSITIVE_INFINITY;
  // Coordinates are stored as longitude, then latitude, hence the swapped indexes. The squared
  // difference in degrees serves only for ordering, so no root is taken; a place without
  // coordinates is infinitely far and sorts last.
  return (coordinates[1] - from.lat) ** 2 + (coordinates[0] - from.lng) ** 2;
}

const titleOf = (item: Item) => (typeof item.title === 'string' ? item.title : '');

function comparator(filters: Query, created: Map<string, number>): (a: Item, b: Item) => number {
  const from = point(filters.currentPoint);
  const sorting = texts(filters.sorting);
  // Nearest wins over sortKey, but only with a usable point; without one the choice goes on below.
  // Two places without coordinates give Infinity - Infinity, which is NaN, and sort treats that as
  // equal.
  if (sorting.includes('nearest') && from) return (a, b) => distance(from, a) - distance(from, b);
  const key = typeof filters.sortKey === 'string' ? filters.sortKey : 'highestVotes';
  // The sorting list counts here only when sortKey is 'default': then ['latest'] sorts by date.
  // Without a sortKey the order is by votes, whatever else sorting says.
  const sort = key === 'default' ? (sorting[0] ?? 'highestVotes') : key;
  if (sort === 'byTitle') return (a, b) => titleOf(a).localeCompare(titleOf(b));
  if (sort === 'byTitleReversed') return (a, b) => titleOf(b).localeCompare(titleOf(a));
  // An item without a known creation date counts as 0 and goes to the end.
  if (sort === 'latest') return (a, b) => (created.get(b._id) ?? 0) - (created.get(a._id) ?? 0);
  // Also the order for a name not handled above. The average decides first and the number of votes
  // breaks a tie: 4.5 from 10 votes comes before 4.5 from 3.
  return (a, b) => b.avgRate - a.avgRate || b.ratesCount - a.ratesCount;
}

export function register(server: DemoApi): void {
  const awards = server.store.collection('awards');
  const categories = server.store.collection('awardCategories');
  const listings = server.store.collection('listings');
  const brands = server.store.collection('brands');
  const ratings = new AverageRatings(server.store.collection('reviews'));

  // A function and not an arrow, because publishComputed needs the subscription that is passed as
  // this.
  server.publish('awards:single', function (_id: unknown, options: unknown) {
    check(_id, PlaceId);
    check(options, PlaceOptions);
    publishComputed(this, 'awards', [awards], () => {
      // Looked up inside the callback, so each run sees the award as it is then. An unknown id
      // gives an empty map, thus no document, instead of an error.
      const doc = awards.findOne(_id as string);
      return doc ? new Map([[doc._id, publicFields(doc, HIDDEN)]]) : new Map<string, Fields>();
    });
  });

  /** The filters of the nominee list that a listing or a brand passes. */
  function passes(filters: Query, item: Item, isBrand: boolean): boolean {
    // Compares with the average of the award's votes; the ratings filter further down uses the
    // average of the listing's reviews instead.
    const minVotes = firstNumber(filters.votes);
    if (minVotes !== undefined && item.avgRate < minVotes) return false;
    // Every word must occur somewhere in the title, in any order, with both sides folded. Blanks
    // alone leave no words, so everything passes.
    const words = fold(texts(filters.textSearch).join(' ')).split(/\s+/).filter(Boolean);
    if (words.some((word) => !fold(item.title).includes(word))) return false;
    // The remaining filters read fields of listings, so for brands they are ignored rather than
    // failed.
    if (isBrand) return true;
    const wantedCategories = texts(filters.categories);
    if (wantedCategories.length && !wantedCategories.includes(item.category as string)) return false;
    const discounts = texts(filters.tavloPassDiscount);
    const discount = (item.reward as { discount?: unknown } | undefined)?.discount;
    if (discounts.length && !discounts.includes(discount as string)) return false;
    const preferences = texts(filters.halalPreferences);
    const verification = (item.verification ?? {}) as Record<string, unknown>;
    // One matching flag is enough, and it must be exactly true.
    if (preferences.length && !preferences.some((flag) => verification[flag] === true)) return false;
    const minRating = firstNumber(filters.ratings);
    const rating = ratings.all().get(item._id);
    // Once a minimum is set, a listing without a rating fails, even for a minimum of 0.
    if (minRating !== undefined && (rating === undefined || rating < minRating)) return false;
    return true;
  }

  server.methods({
    'awards:get'(query: unknown) {
      check(query, Match.Maybe(Object));
      const q = (query ?? {}) as Query;
      const [listingId] = texts(q.listingId);
      const wantedCategories = texts(q.votingCategories);
      const wantedTitles = texts(q.votingSubCategories);
      // Decides whether categories left without awards are dropped. A choice of categories alone
      // does not narrow: a chosen category with no awards still comes back, with an empty list.
      const narrowed = listingId !== undefined || wantedTitles.length > 0;
      // The title of the category serves as _id in the reply, while the filter compares with its
      // real id. An award stays if its subCategoryId is among the wanted titles and the given
      // listing is among its nominees; a filter that was not sent lets all through.
      return categories
        .find()
        .fetch()
        .filter((category) => !wantedCategories.length || wantedCategories.includes(category._id))
        .map((category) => ({
          _id: category.title as string,
          award: awards
            .find({ categoryId: category._id })
            .fetch()
            .filter((entry) => !wantedTitles.length || wantedTitles.includes(entry.subCategoryId))
            .filter(
              (entry) =>
                listingId === undefined ||
                (entry.nominees as Nominee[]).some((nominee) => nominee.itemId === listingId),
            )
            .map((entry) => ({ _id: entry._id, title: entry.title, type: entry.type, media: entry.media })),
        }))
        .filter((category) => !narrowed || category.award.length > 0);
    },

    'awards:items:all'(args: unknown) {
      // Further fields are allowed beside these. The filters are checked only for being an object,
      // as each one is read leniently later on.
      check(
        args,
        Match.ObjectIncluding({
          awardId: String,
          type: Match.Maybe(String),
          limit: Match.Maybe(Number),
          skip: Match.Maybe(Number),
          filters: Match.Maybe(Object),
        }),
      );
      const { awardId, limit, skip, filters } = args as {
        awardId: string;
        limit?: number;
        skip?: number;
        filters?: Query;
      };
      const entry = awards.findOne(awardId);
      if (!entry) return { items: [], totalCount: 0 };
      // the title knows what its nominees are, whatever type the page was opened with
      const isBrand = entry.type === 'brands';
      const source = isBrand ? brands : listings;
      // Creation times are kept beside the items, so that sorting by date does not depend on which
      // fields are public.
      const created = new Map<string, number>();
      // A nominee whose listing or brand no longer exists is left out here, before counting, so
      // totalCount does not include it.
      const items: Item[] = (entry.nominees as Nominee[]).flatMap((nominee) => {
        const doc = source.findOne(nominee.itemId) as Doc | undefined;
        if (!doc) return [];
        if (doc.createdAt instanceof Date) created.set(doc._id, doc.createdAt.getTime());
        const fields = isBrand ? { _id: doc._id, ...publicFields(doc, ['featured']) } : publicListing(doc);
        // The votes are written after the spread, so they win over fields of the same name in the
        // document.
        return [{ ...fields, _id: doc._id, avgRate: nominee.avgRate, ratesCount: nominee.ratesCount }];
      });
      const f = filters ?? {};
      // filter returns a new array, which sort may then reorder in place. Nominees that compare
      // equal keep their order in the award.
      const matches = items.filter((item) => passes(f, item, isBrand)).sort(comparator(f, created));
      const from = whole(skip, 0);
      // The total is taken before the page is cut: with 45 matches, a skip of 40 and a limit of 20
      // give 5 items and a total of 45. A skip past the end gives an empty page with the same
      // total.
      return { items: matches.slice(from, from + whole(limit, 20, MAX_LIMIT)), totalCount: matches.length };
    },
  });
}
