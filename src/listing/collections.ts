// The curated collections: fixed, named searches compiled into the app. The server knows nothing of them
// beyond the filters they send.
import type { SearchQuery } from './searchQuery';

export interface CollectionEntry {
  key: string;
  title: string;
  /** `featuredImage` is a banner packaged with the app */
  media: { featuredImage: number };
  /** merged over the screen's query in every search of the collection */
  filters: Partial<SearchQuery>;
  /** the filter panels the sort-and-filter modal leaves out for this collection */
  withoutFilters?: string[];
}

const OWN_MENU = ['menu', 'productCategory'];

const ENTRIES: CollectionEntry[] = [
  {
    key: 'iftarDineIn',
    title: 'Iftar Dine-In',
    media: { featuredImage: require('../../assets/collections/collectionsBanner1.png') },
    filters: { menu: ['Iftar Dine-in'], productCategory: ['Iftar Dine-In'] },
    withoutFilters: OWN_MENU,
  },
  {
    key: 'sahurDelivery',
    title: 'Sahur Delivery',
    media: { featuredImage: require('../../assets/collections/collectionsBanner2.png') },
    filters: { menu: ['Sahur Delivery'], productCategory: ['Sahur Delivery'] },
    withoutFilters: OWN_MENU,
  },
  {
    key: 'iftarDelivery',
    title: 'Iftar Delivery',
    media: { featuredImage: require('../../assets/collections/collectionsBanner3.png') },
    filters: { menu: ['Iftar Delivery'], productCategory: ['Iftar Delivery'] },
    withoutFilters: OWN_MENU,
  },
  {
    key: 'iftarMealPreps',
    title: 'Iftar Meal Preps',
    media: { featuredImage: require('../../assets/collections/collectionsBanner4.png') },
    filters: { menu: ['Iftar Meal Preps'], productCategory: ['Iftar Meal Preps'] },
    withoutFilters: OWN_MENU,
  },
  {
    key: 'rayaFoodAndCatering',
    title: 'Raya Food & Catering',
    media: { featuredImage: require('../../assets/collections/collectionsBanner5.png') },
    filters: { menu: ['Raya Food & Catering'], productCategory: ['Raya Food & Catering'] },
    withoutFilters: OWN_MENU,
  },
  {
    key: 'rayaKuehKekKeropok',
    title: 'Raya Kueh, Kek, Keropok',
    media: { featuredImage: require('../../assets/collections/collectionsBanner6.png') },
    filters: {
      menu: ['Raya Kueh', 'Raya Cakes', 'Raya Keropok'],
      productCategory: ['Raya Kueh', 'Raya Cakes', 'Raya Keropok'],
    },
    withoutFilters: OWN_MENU,
  },
  {
    key: 'lessThen10',
    title: 'Less than $10 price range',
    media: { featuredImage: require('../../assets/collections/collectionsBanner7.png') },
    filters: { priceRange: { from: 0, to: 10 } },
  },
  {
    key: 'tavloPass10',
    title: '10% discount for TAVLO Pass',
    media: { featuredImage: require('../../assets/collections/collectionsBanner8.png') },
    filters: { tavloPassDiscount: ['10'] },
    withoutFilters: ['tavloPassDiscount'],
  },
  {
    key: 'discountCode',
    title: 'Discount Code Available',
    media: { featuredImage: require('../../assets/collections/collectionsBanner9.png') },
    filters: { withDiscountCode: true },
  },
];

/** Every collection by its key. */
export const COLLECTIONS: Readonly<Record<string, CollectionEntry>> = Object.freeze(
  Object.fromEntries(ENTRIES.map((entry) => [entry.key, entry])),
);

/** The collections of Home's grid, in its order: every one but the discount codes. */
export const COLLECTIONS_ON_HOME_SCREEN: readonly CollectionEntry[] = ENTRIES.filter(
  (entry) => entry.key !== 'discountCode',
);

/** The collection a route's `_id` names; an id of no collection (or an inherited key) names none. */
export function getCollection(id: unknown): CollectionEntry | undefined {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(COLLECTIONS, id)
    ? COLLECTIONS[id]
    : undefined;
}
