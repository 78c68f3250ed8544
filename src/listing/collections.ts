import type { SearchQuery } from './searchQuery';

/** One curated collection: a fixed search with its own title and banner. */
export interface CollectionEntry {
  key: string;
  title: string;
  media: { featuredImage: number };
  filters: SearchQuery;
  /** Filter panels the sort-and-filter modal leaves out for this collection. */
  withoutFilters?: string[];
}

const both = (values: string[]) => ({ menu: values, productCategory: values });
const MENU_PANELS = ['menu', 'productCategory'];

const rows: CollectionEntry[] = [
  {
    key: 'iftarDineIn',
    title: 'Iftar Dine-In',
    media: { featuredImage: require('../../assets/collections/collectionsBanner1.png') },
    // the menu option writes "Dine-in", the product category "Dine-In"
    filters: { menu: ['Iftar Dine-in'], productCategory: ['Iftar Dine-In'] },
    withoutFilters: MENU_PANELS,
  },
  {
    key: 'sahurDelivery',
    title: 'Sahur Delivery',
    media: { featuredImage: require('../../assets/collections/collectionsBanner2.png') },
    filters: both(['Sahur Delivery']),
    withoutFilters: MENU_PANELS,
  },
  {
    key: 'iftarDelivery',
    title: 'Iftar Delivery',
    media: { featuredImage: require('../../assets/collections/collectionsBanner3.png') },
    filters: both(['Iftar Delivery']),
    withoutFilters: MENU_PANELS,
  },
  {
    key: 'iftarMealPreps',
    title: 'Iftar Meal Preps',
    media: { featuredImage: require('../../assets/collections/collectionsBanner4.png') },
    filters: both(['Iftar Meal Preps']),
    withoutFilters: MENU_PANELS,
  },
  {
    key: 'rayaFoodAndCatering',
    title: 'Raya Food & Catering',
    media: { featuredImage: require('../../assets/collections/collectionsBanner5.png') },
    filters: both(['Raya Food & Catering']),
    withoutFilters: MENU_PANELS,
  },
  {
    key: 'rayaKuehKekKeropok',
    title: 'Raya Kueh, Kek, Keropok',
    media: { featuredImage: require('../../assets/collections/collectionsBanner6.png') },
    filters: both(['Raya Kueh', 'Raya Cakes', 'Raya Keropok']),
    withoutFilters: MENU_PANELS,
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

export const COLLECTIONS: Record<string, CollectionEntry> = Object.fromEntries(
  rows.map((row) => [row.key, row]),
);

/** Every collection but "discountCode", in the table's order. */
export const COLLECTIONS_ON_HOME_SCREEN: CollectionEntry[] = rows.filter((row) => row.key !== 'discountCode');

/** The collection of a route's id; nothing for an id that names none. */
export function getCollection(id: unknown): CollectionEntry | undefined {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(COLLECTIONS, id)
    ? COLLECTIONS[id]
    : undefined;
}
