import { check, Match } from '../check';
import { MethodFailure } from '../errors';
import type { DemoApi } from '../registry';
import { ListingSearch, MAP_PAGE_SIZE, publicListing } from './listingSearch';
import { AverageRatings } from './ratings';

// a page bigger than this is cut down: no screen asks for more than 40
const MAX_LIMIT = 100;

function whole(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.min(max, Math.max(0, Math.floor(value)))
    : fallback;
}

// the Home rows ask for 8; more than a row can show is cut down
const MAX_ROW = 20;
const ROW_OPTIONS = Match.Maybe({ limit: Match.Optional(Number) });

const SINGLE_OPTIONS = Match.Maybe({ rating: Match.Optional(Boolean), awards: Match.Optional(Boolean) });

export function register(server: DemoApi): void {
  const listings = server.store.collection('listings');
  const reviews = server.store.collection('reviews');
  const averages = new AverageRatings(reviews);
  const search = new ListingSearch(listings, averages, server.store.collection('brands'));

  // a Home row: the first listings of the directory that pass the test, as the search orders them
  const row = (options: unknown, test: (doc: Record<string, unknown>) => boolean) => {
    check(options, ROW_OPTIONS);
    const limit = whole((options as { limit?: number } | null)?.limit, 8, MAX_ROW);
    return listings.find().fetch().filter(test).slice(0, limit).map(publicListing);
  };

  server.methods({
    // the same set as a search sorted by "featured" starts with
    'listings:topPicks:get'(options: unknown) {
      return row(options, (doc) => doc.featured === true);
    },

    // the listings with a pass discount, as a search with `withTavloPass` finds them
    'listings:withRewards:get'(options: unknown) {
      return row(options, (doc) => {
        const reward = doc.reward as { discount?: unknown } | undefined;
        return typeof reward?.discount === 'string' && reward.discount !== '';
      });
    },

    'listings:getSingleListing'(_id: unknown, options: unknown) {
      check(_id, String);
      check(options, SINGLE_OPTIONS);
      const doc = listings.findOne({ _id: _id as string });
      if (!doc) throw new MethodFailure(404, 'Listing not found');
      const wanted = (options ?? {}) as { rating?: boolean; awards?: boolean };
      return {
        ...publicListing(doc),
        ...(wanted.rating
          ? {
              rating: {
                averageRating: averages.all().get(doc._id) ?? 0,
                reviewsCount: reviews.find({ listingId: doc._id }).count(),
              },
            }
          : {}),
        ...(wanted.awards ? { awards: Array.isArray(doc.awards) ? doc.awards : [] } : {}),
      };
    },

    'listings:search'(query: unknown, limit: unknown, skip: unknown) {
      check(query, Match.Maybe(Object));
      check(limit, Match.Maybe(Number));
      check(skip, Match.Maybe(Number));
      // the map tab's own call: a page of 40 and no skip argument (no list asks for pages of 40)
      const fromMap = limit === MAP_PAGE_SIZE && skip === undefined;
      return search.search(
        (query ?? {}) as Record<string, unknown>,
        whole(limit, 10, MAX_LIMIT),
        whole(skip, 0),
        { nearPointOnly: fromMap },
      );
    },
  });
}
