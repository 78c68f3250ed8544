// Sample brands: the first three own the outlets whose title holds one of their words, so text search can
// find an outlet by its brand's name; the fourth, a chain of more outlets than one page shows, owns a fixed
// list of outlets. One brand has no header picture and no outlets' reviews of its own to show the empty states.
import type { DemoApi } from '../registry';

export interface SampleBrand {
  _id: string;
  title: string;
  /** `featuredImage` is a file key, turned into an address by "files:getImageLink". */
  media: { logo: string; featuredImage?: string };
  /** Shown in Home's featured row. */
  featured: boolean;
}

const BRAND_RULES: { brand: SampleBrand; words: string[] }[] = [
  {
    brand: {
      _id: 'brand-1',
      title: 'Rasa Sayang Group',
      media: { logo: '/static/logo-1.png', featuredImage: 'pictures/brand-1.jpg' },
      featured: true,
    },
    words: ['Pak Ali'],
  },
  {
    brand: {
      _id: 'brand-2',
      title: 'Crème Brûlée Bakeries',
      media: { logo: '/static/logo-2.png', featuredImage: 'pictures/brand-2.jpg' },
      featured: true,
    },
    words: ['Bakes', 'Patisserie'],
  },
  {
    brand: {
      _id: 'brand-3',
      title: 'Sinar Holdings',
      media: { logo: '/static/logo-3.png' },
      featured: false,
    },
    words: ['Sinar', 'Barakah'],
  },
];

/** A chain with more outlets than one page of 20. */
export const CHAIN_BRAND: SampleBrand = {
  _id: 'brand-4',
  title: 'Selera Nusantara',
  media: { logo: '/static/logo-4.png', featuredImage: 'pictures/brand-4.jpg' },
  featured: true,
};

export const CHAIN_OUTLET_IDS: readonly string[] = [
  14, 15, 17, 18, 19, 20, 22, 24, 25, 27, 28, 29, 32, 33, 34, 35, 36, 37, 39, 40, 41, 42, 43, 44,
].map((n) => `listing-${n}`);

export const SAMPLE_BRANDS: SampleBrand[] = [...BRAND_RULES.map((rule) => rule.brand), CHAIN_BRAND];

/** Header pictures of the brands, by file key. */
export const BRAND_FILES: Record<string, string> = {
  'pictures/brand-1.jpg': 'listing-5.jpg',
  'pictures/brand-2.jpg': 'listing-8.jpg',
  'pictures/brand-4.jpg': 'listing-3.jpg',
};

/** The id of the brand that owns an outlet of this title (or, for the chain, of this id), if any. */
export function brandOf(title: string | undefined, listingId?: string): string | undefined {
  if (listingId !== undefined && CHAIN_OUTLET_IDS.includes(listingId)) return CHAIN_BRAND._id;
  if (!title) return undefined;
  return BRAND_RULES.find((rule) => rule.words.some((word) => title.includes(word)))?.brand._id;
}

export function seedBrands(server: DemoApi): void {
  const brands = server.store.collection('brands');
  for (const brand of SAMPLE_BRANDS) {
    // the logo goes out as an address on this server, as the listings' pictures do
    const media = { ...brand.media, logo: `${server.httpUrl}${brand.media.logo}` };
    if (!brands.findOne(brand._id)) brands.insert({ ...brand, media });
  }
  const files = server.store.collection('files');
  for (const [key, path] of Object.entries(BRAND_FILES)) {
    if (!files.findOne(key)) files.insert({ _id: key, path });
  }
}
