// Sample brands: each owns the outlets whose title holds one of its words, so text search can find an
// outlet by its brand's name.
import type { DemoApi } from '../registry';

export interface SampleBrand {
  _id: string;
  title: string;
  media: { logo: string };
}

const BRAND_RULES: { brand: SampleBrand; words: string[] }[] = [
  {
    brand: { _id: 'brand-1', title: 'Rasa Sayang Group', media: { logo: '/static/logo-1.png' } },
    words: ['Pak Ali'],
  },
  {
    brand: { _id: 'brand-2', title: 'Crème Brûlée Bakeries', media: { logo: '/static/logo-2.png' } },
    words: ['Bakes', 'Patisserie'],
  },
  {
    brand: { _id: 'brand-3', title: 'Sinar Holdings', media: { logo: '/static/logo-3.png' } },
    words: ['Sinar', 'Barakah'],
  },
];

export const SAMPLE_BRANDS: SampleBrand[] = BRAND_RULES.map((rule) => rule.brand);

/** The id of the brand that owns an outlet of this title, if any. */
export function brandOf(title: string | undefined): string | undefined {
  if (!title) return undefined;
  return BRAND_RULES.find((rule) => rule.words.some((word) => title.includes(word)))?.brand._id;
}

export function seedBrands(server: DemoApi): void {
  const brands = server.store.collection('brands');
  for (const brand of SAMPLE_BRANDS) {
    if (!brands.findOne(brand._id)) brands.insert({ ...brand, media: { ...brand.media } });
  }
}
