import { useMemo, useState } from 'react';
import { ddp, useTracker } from '../../ddp';
import type { AverageRating, Listing } from '../types';

export type RatingDocument = AverageRating & { _id: string };

const NO_RATINGS: RatingDocument[] = [];
const SEPARATOR = '\u0000';

function sameRecord(a: object, b: object): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

function sameIds(a: readonly Listing[], b: readonly Listing[]): boolean {
  return a.length === b.length && a.every((listing, i) => listing._id === b[i]._id);
}

// The record each drawn listing was made from, so an unchanged record keeps its drawn object.
const sourceOf = new WeakMap<Listing, Listing>();

/**
 * Each listing gets the first rating document of its id, or none. A listing whose record and rating did
 * not change keeps the object drawn before, so its card (memoised on that object) stays as it is; any
 * other change gives a new object and the card redraws.
 */
export function mergeRatings(
  listings: readonly Listing[],
  ratings: readonly RatingDocument[],
  drawnBefore: readonly Listing[] = [],
): Listing[] {
  const firstByListing = new Map<string, RatingDocument>();
  for (const rating of ratings)
    if (!firstByListing.has(rating.listingId)) firstByListing.set(rating.listingId, rating);
  const previous = new Map(drawnBefore.map((listing) => [listing._id, listing]));
  return listings.map((listing) => {
    const found = firstByListing.get(listing._id);
    const before = previous.get(listing._id);
    const beforeRating = before?.averageRating;
    const rating = found && beforeRating && sameRecord(beforeRating, found) ? beforeRating : found;
    if (before && sourceOf.get(before) === listing && before.averageRating === rating) return before;
    const { averageRating: _carried, ...copy } = listing;
    const merged: Listing = rating ? { ...copy, averageRating: rating } : copy;
    sourceOf.set(merged, listing);
    return merged;
  });
}

interface Drawn {
  listings: readonly Listing[];
  ratings: readonly RatingDocument[];
  shown: readonly Listing[];
}

/**
 * The listings with their average ratings from "averageRatings:byListingIds". An update in which the
 * ratings fall from some to none over the same listings is not drawn (the documents of a renewed
 * subscription can arrive after the old ones left); a change of the listings themselves always is.
 */
export function useRatedListings(listings: readonly Listing[], withoutRating?: boolean): readonly Listing[] {
  const idsKey = listings.map((listing) => listing._id).join(SEPARATOR);
  const ids = useMemo(() => (idsKey ? idsKey.split(SEPARATOR) : []), [idsKey]);

  const ratings = useTracker(() => {
    if (withoutRating || ids.length === 0) return NO_RATINGS;
    ddp.subscribe('averageRatings:byListingIds', ids);
    return ddp.collection<RatingDocument>('averageRatings').find({ listingId: { $in: ids } });
  }, [ids, withoutRating]);

  const [drawn, setDrawn] = useState<Drawn>(() => ({
    listings,
    ratings,
    shown: withoutRating ? listings : mergeRatings(listings, ratings),
  }));

  if (drawn.listings === listings && drawn.ratings === ratings) return drawn.shown;

  let shown: readonly Listing[];
  if (withoutRating) shown = listings;
  else if (drawn.ratings.length > 0 && ratings.length === 0 && sameIds(drawn.listings, listings))
    shown = drawn.shown;
  else shown = mergeRatings(listings, ratings, drawn.shown);
  // the skipped update counts as the previous one, so the next update is drawn whatever it holds
  setDrawn({ listings, ratings, shown });
  return shown;
}
