import { useEffect, useState } from 'react';
import { ddp, useTracker, type MethodError } from '../../../ddp';
import type { ListingAwardResult, ListingRating } from '../../../listing/types';
import type { PlaceCollection } from './placeQueries';

/** A brand, mall or award title as the page reads it. */
export interface Place {
  _id?: string;
  title?: string;
  type?: string;
  media?: { logo?: string; featuredImage?: string; featured_image?: string };
  rating?: ListingRating;
  awards?: ListingAwardResult[];
}

const EMPTY: Place = Object.freeze({});

/** The page's place from its subscription, and the address of its header picture once the server gives it. */
export function usePlace(collection: PlaceCollection, _id: string) {
  const { loading, place } = useTracker(() => {
    const sub = ddp.subscribe(`${collection}:single`, _id, { rating: true, awards: true });
    const doc = ddp.collection<Place & { _id: string }>(collection).findOne(_id);
    return { loading: !sub.ready(), place: sub.ready() ? (doc ?? EMPTY) : EMPTY };
  }, [collection, _id]);

  const [imageUrl, setImageUrl] = useState<string>();
  // every delivery of the place asks again; a failed call keeps the picture fetched before
  const delivered = JSON.stringify(place);
  const key = place.media?.featuredImage;
  useEffect(() => {
    if (!key) return;
    let open = true;
    ddp.call('files:getImageLink', key, (error?: MethodError, url?: unknown) => {
      if (open && !error && typeof url === 'string') setImageUrl(url);
    });
    return () => {
      open = false;
    };
  }, [key, delivered]);

  return { loading, place, imageUrl };
}
