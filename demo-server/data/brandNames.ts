// Brand names beyond the sample brands with outlets, so the brand picker has more than one page to show.
import type { DemoApi } from '../registry';

const WORDS = [
  'Al-Amin',
  'Bismillah',
  'Chempaka',
  'Delima',
  'Embun',
  'Firdaus',
  'Gemilang',
  'Harmoni',
  'Indah',
  'Jasmin',
  'Kenanga',
  'Lestari',
  'Mawar',
  'Nur',
  'Orkid',
  'Permata',
  'Qaseh',
  'Rahmat',
  'Seri',
  'Tanjung',
  'Utama',
  'Violet',
  'Wangi',
  'Zamrud',
];
const KINDS = ['Kitchen', 'Catering'];

export const SAMPLE_BRAND_NAMES: { _id: string; title: string }[] = WORDS.flatMap((word, i) =>
  KINDS.map((kind, j) => ({ _id: `brand-name-${i * KINDS.length + j + 1}`, title: `${word} ${kind}` })),
);

export function seedBrandNames(server: DemoApi): void {
  const brands = server.store.collection('brands');
  for (const brand of SAMPLE_BRAND_NAMES) {
    if (!brands.findOne(brand._id)) brands.insert({ ...brand });
  }
}
