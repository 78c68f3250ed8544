import { COLLECTIONS } from '../../listing/collections';

/** Keys of the curated collections the Collections screen can show: the keys of its table. */
export const COLLECTION_KEYS: readonly string[] = Object.keys(COLLECTIONS);
