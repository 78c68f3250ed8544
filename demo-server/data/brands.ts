// Sample brands and the listings that are their outlets. A brand's reviews are its outlets' reviews.
import type { DemoApi } from '../registry';
import { SAMPLE_PICTURES } from './listings';

export interface SampleBrand {
  _id: string;
  title: string;
  media: { logo: string };
  /** Server-side: the brand's outlets. */
  listingIds: string[];
}

export const SAMPLE_BRANDS: SampleBrand[] = [
  // more than ten reviews among its outlets
  {
    _id: 'brand-1',
    title: 'Bunga Raya Group',
    media: { logo: SAMPLE_PICTURES.logos[0] },
    listingIds: ['listing-1', 'listing-2', 'listing-3'],
  },
  // outlets without any review
  {
    _id: 'brand-2',
    title: 'Sedap Bakes',
    media: { logo: SAMPLE_PICTURES.logos[1] },
    listingIds: ['listing-5', 'listing-10'],
  },
  // one outlet with a few reviews, some of them odd
  {
    _id: 'brand-3',
    title: 'Kopi Corner',
    media: { logo: SAMPLE_PICTURES.logos[2] },
    listingIds: ['listing-12'],
  },
];

export function seedBrands(server: DemoApi): void {
  const brands = server.store.collection('brands');
  for (const brand of SAMPLE_BRANDS) {
    if (brands.findOne(brand._id)) continue;
    brands.insert({
      ...brand,
      media: { logo: `${server.httpUrl}${brand.media.logo}` },
    });
  }
}
