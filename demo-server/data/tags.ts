// Sample tag sets of the suggest-a-business form: sets for several categories, one with no values, and one
// without `renderFor`, which the app never offers.
import type { DemoApi } from '../registry';

export interface SampleTagSet {
  _id: string;
  key: string;
  title: string;
  /**
   * `renderFor` lists the categories a set belongs to. Several sets may name the same one:
   * 'places' matches both Menu and Cuisine.
   */
  properties?: { renderFor?: string[] };
  values: string[];
}

/**
 * 'event_venues' matches a filled set and an empty one, so a single category shows both cases side
 * by side.
 */
export const SAMPLE_TAG_SETS: SampleTagSet[] = [
  {
    _id: 'tagset-menu',
    key: 'menu',
    title: 'Menu',
    properties: { renderFor: ['places', 'caterers', 'online_based', 'event_venues'] },
    values: [
      'Nasi Lemak',
      'Nasi Padang',
      'Mee Goreng',
      'Mee Rebus',
      'Roti Prata',
      'Satay',
      'Biryani',
      'Murtabak',
      'Laksa',
      'Ayam Penyet',
      'Burgers',
      'Pizza',
      'Dim Sum',
      'Korean BBQ',
      'Japanese Ramen',
      'Western Grill',
      'Desserts',
      'Bubble Tea',
    ],
  },
  {
    _id: 'tagset-cuisine',
    key: 'cuisine',
    title: 'Cuisine',
    properties: { renderFor: ['places', 'caterers'] },
    values: [
      'Malay',
      'Indian',
      'Chinese',
      'Western',
      'Japanese',
      'Korean',
      'Thai',
      'Middle Eastern',
      'Fusion',
    ],
  },
  {
    _id: 'tagset-product',
    key: 'productCategory',
    title: 'Product Category',
    properties: { renderFor: ['supplies', 'bakers_and_confectioners'] },
    values: ['Fresh Meat', 'Frozen Food', 'Spices', 'Beverages', 'Snacks', 'Baking Supplies'],
  },
  {
    // offered, but the operator has not filled it yet
    _id: 'tagset-venue',
    key: 'venueAmenities',
    title: 'Venue Amenities',
    properties: { renderFor: ['event_venues'] },
    values: [],
  },
  {
    _id: 'tagset-internal',
    key: 'internal',
    title: 'Internal',
    values: ['Hidden'],
  },
];

/**
 * Sets are matched by `_id`, so a second run adds no duplicates, and a set already stored keeps
 * its values even if the sample above has changed.
 */
export function seedTags(server: DemoApi): void {
  const sets = server.store.collection('tags');
  for (const set of SAMPLE_TAG_SETS) {
    // The values are copied so that the inserted object does not share its array with the exported
    // sample. The spread is shallow, so `properties` is still the sample's own object.
    if (!sets.findOne(set._id)) sets.insert({ ...set, values: [...set.values] });
  }
}
