// What brand and mall documents carry beyond their own fields: their outlets' count and rating, and their
// award results. Shared by the brand, mall and award areas.
import { cloneValue, valuesEqual, type Fields } from '../../src/ddp/protocol';
import { check, Match } from '../check';
import type { DemoApi } from '../registry';
import type { PublicationContext } from '../session';
import type { Doc, StoreCollection } from '../store';
import { computeAverages } from './ratings';

/** The options of the single-document subscriptions: which computed fields to send. */
export const PlaceOptions = Match.Maybe(
  Match.ObjectIncluding({ rating: Match.Optional(Boolean), awards: Match.Optional(Boolean) }),
);

export const PlaceId = Match.Where(
  (value) => typeof value === 'string' && value.length > 0 && value.length <= 100,
);

export interface PlaceSources {
  listings: StoreCollection<Doc>;
  reviews: StoreCollection<Doc>;
  awards: StoreCollection<Doc>;
}

/** The average stars over every review of the outlets, and the number of those reviews. */
export function outletsRating(
  reviews: StoreCollection<Doc>,
  outletIds: string[],
): { averageRate: number; reviewsCount: number } {
  const ids = new Set(outletIds);
  const own = reviews
    .find()
    .fetch()
    .filter((review) => ids.has(review.listingId));
  const averages = computeAverages(own);
  let total = 0;
  let count = 0;
  for (const review of own) {
    if (!averages.has(review.listingId) || !Number.isInteger(review.rating)) continue;
    if (review.rating < 1 || review.rating > 5) continue;
    total += review.rating;
    count += 1;
  }
  return { averageRate: count ? Math.round((total / count) * 100) / 100 : 0, reviewsCount: count };
}

/** The award results of one nominee: each title it is nominated for, with its votes. */
export function awardResults(awards: StoreCollection<Doc>, itemId: string) {
  return awards
    .find()
    .fetch()
    .flatMap((entry) => {
      const nominee = (entry.nominees as { itemId: string; avgRate: number; ratesCount: number }[]).find(
        (n) => n.itemId === itemId,
      );
      return nominee
        ? [
            {
              award: { _id: entry._id, title: entry.title },
              rating: { rate: nominee.avgRate, count: nominee.ratesCount },
            },
          ]
        : [];
    });
}

/**
 * Publishes documents whose fields are worked out from several collections, sending what changed whenever
 * one of them changes. `compute` gives every document to publish, by id.
 */
export function publishComputed(
  sub: PublicationContext,
  collection: string,
  sources: StoreCollection<Doc>[],
  compute: () => Map<string, Fields>,
): void {
  let published = new Map<string, Fields>();
  const sync = () => {
    const next = compute();
    for (const [id, fields] of next) {
      const before = published.get(id);
      if (!before) {
        sub.added(collection, id, cloneValue(fields));
        continue;
      }
      const diff: Fields = {};
      for (const key of new Set([...Object.keys(before), ...Object.keys(fields)]))
        if (!valuesEqual(before[key], fields[key])) diff[key] = cloneValue(fields[key]);
      if (Object.keys(diff).length) sub.changed(collection, id, diff);
    }
    for (const id of published.keys()) if (!next.has(id)) sub.removed(collection, id);
    published = next;
  };
  sync();
  const offs = sources.map((source) => source.onChange(sync));
  sub.onStop(() => offs.forEach((off) => off()));
  sub.ready();
}

/** A place's own fields without the ones only the server keeps. */
export function publicFields(doc: Doc, hidden: string[] = []): Fields {
  const { _id, ...fields } = doc;
  void _id;
  for (const key of hidden) delete fields[key];
  return fields;
}

export interface PlaceKind {
  /** the collection and the prefix of its subscriptions: "brands" or "malls" */
  collection: 'brands' | 'malls';
  /** the listings that are this place's outlets */
  outlets(placeId: string): Record<string, unknown>;
  /** fields only the server reads */
  hidden: string[];
}

// Home's rows ask for 8; a bigger limit is cut down
const MAX_ROW = 50;

const AllSelector = Match.Maybe(Match.ObjectIncluding({ featured: Match.Optional(Boolean) }));
const AllOptions = Match.Maybe(
  Match.ObjectIncluding({ isListingsCount: Match.Optional(Boolean), limit: Match.Optional(Number) }),
);

/** "<collection>:single" and "<collection>:all" of a brand-like place. */
export function registerPlaceKind(server: DemoApi, kind: PlaceKind): void {
  const places = server.store.collection(kind.collection);
  const sources: PlaceSources = {
    listings: server.store.collection('listings'),
    reviews: server.store.collection('reviews'),
    awards: server.store.collection('awards'),
  };
  const outletIds = (id: string) =>
    sources.listings.find(kind.outlets(id), { fields: { _id: 1 } }).map((listing) => listing._id);

  server.publish(`${kind.collection}:single`, function (_id: unknown, options: unknown) {
    check(_id, PlaceId);
    check(options, PlaceOptions);
    const wanted = (options ?? {}) as { rating?: boolean; awards?: boolean };
    publishComputed(
      this,
      kind.collection,
      [places, sources.listings, sources.reviews, sources.awards],
      () => {
        const doc = places.findOne(_id as string);
        if (!doc) return new Map();
        const fields = publicFields(doc, kind.hidden);
        if (wanted.rating) fields.rating = outletsRating(sources.reviews, outletIds(doc._id));
        if (wanted.awards) fields.awards = awardResults(sources.awards, doc._id);
        return new Map([[doc._id, fields]]);
      },
    );
  });

  server.publish(`${kind.collection}:all`, function (selector: unknown, options: unknown) {
    check(selector, AllSelector);
    check(options, AllOptions);
    const { featured } = (selector ?? {}) as { featured?: boolean };
    const { isListingsCount, limit } = (options ?? {}) as { isListingsCount?: boolean; limit?: number };
    const max = typeof limit === 'number' && limit >= 0 ? Math.min(Math.floor(limit), MAX_ROW) : MAX_ROW;
    publishComputed(this, kind.collection, [places, sources.listings], () => {
      const docs = places
        .find(featured === undefined ? {} : { featured })
        .fetch()
        .slice(0, max);
      return new Map(
        docs.map((doc) => {
          const fields = publicFields(doc, kind.hidden);
          if (isListingsCount) fields.listingsCount = outletIds(doc._id).length;
          return [doc._id, fields];
        }),
      );
    });
  });
}
