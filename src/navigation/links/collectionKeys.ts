/** Keys of the curated collections the Collections screen can show; its table of collections uses the same keys. */
export const COLLECTION_KEYS: readonly string[] = [
  'iftarDineIn',
  'sahurDelivery',
  'iftarDelivery',
  'iftarMealPreps',
  'rayaFoodAndCatering',
  'rayaKuehKekKeropok',
  'lessThen10',
  'tavloPass10',
  'discountCode',
];
