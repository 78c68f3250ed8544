import { check, Match } from '../check';
import type { DemoApi } from '../registry';
import { ListingSearch } from './listingSearch';
import { AverageRatings } from './ratings';

// a page bigger than this is cut down: no screen asks for more than 40
const MAX_LIMIT = 100;

function whole(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.min(max, Math.max(0, Math.floor(value)))
    : fallback;
}

export function register(server: DemoApi): void {
  const search = new ListingSearch(
    server.store.collection('listings'),
    new AverageRatings(server.store.collection('reviews')),
    server.store.collection('brands'),
  );

  server.methods({
    'listings:search'(query: unknown, limit: unknown, skip: unknown) {
      check(query, Match.Maybe(Object));
      check(limit, Match.Maybe(Number));
      check(skip, Match.Maybe(Number));
      return search.search(
        (query ?? {}) as Record<string, unknown>,
        whole(limit, 10, MAX_LIMIT),
        whole(skip, 0),
      );
    },
  });
}
