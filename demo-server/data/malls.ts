// Sample malls and the outlets inside them: one with more outlets than one page of 20, a few, one, and a
// new mall with none yet (and no pictures).
import type { DemoApi } from '../registry';
import { absolutePicture } from './directory';

export interface SampleMall {
  _id: string;
  title: string;
  /** `featured_image` and `featuredImage` are file keys; Home's tile prefers the first, the mall page reads the second. */
  media: { logo?: string; featured_image?: string; featuredImage?: string };
  outletIds: string[];
}

const ids = (...numbers: number[]) => numbers.map((n) => `listing-${n}`);

export const SAMPLE_MALLS: SampleMall[] = [
  {
    _id: 'mall-1',
    title: 'Jewel Changi Airport',
    media: {
      logo: '/static/logo-4.png',
      featured_image: 'pictures/mall-1.jpg',
      featuredImage: 'pictures/mall-1.jpg',
    },
    outletIds: ids(1, 2, 3, 4, 5, 6, 12, 13, 15, 18, 21, 22, 23, 24, 27, 28, 34, 35, 36, 39, 40, 41),
  },
  {
    _id: 'mall-2',
    title: 'Plaza Singapura',
    media: { logo: '/static/logo-2.png', featuredImage: 'pictures/mall-2.jpg' },
    outletIds: ids(49, 54, 59),
  },
  {
    _id: 'mall-3',
    title: 'Tampines Mall',
    media: { logo: '/static/logo-3.png', featured_image: 'pictures/mall-3.jpg' },
    outletIds: ids(62),
  },
  { _id: 'mall-4', title: 'Funan', media: {}, outletIds: [] },
];

export const MALL_FILES: Record<string, string> = {
  'pictures/mall-1.jpg': 'listing-6.jpg',
  'pictures/mall-2.jpg': 'listing-7.jpg',
  'pictures/mall-3.jpg': 'listing-4.jpg',
};

/** Malls go in as the page reads them; each outlet gets the ids of its malls on the server side. */
export function seedMalls(server: DemoApi): void {
  const malls = server.store.collection('malls');
  const listings = server.store.collection('listings');
  for (const { outletIds, ...mall } of SAMPLE_MALLS) {
    const { logo } = mall.media;
    const media = logo ? { ...mall.media, logo: absolutePicture(server.httpUrl, logo) } : { ...mall.media };
    if (!malls.findOne(mall._id)) malls.insert({ ...mall, media });
    listings.update({ _id: { $in: outletIds } }, { $addToSet: { mallIds: mall._id } }, { multi: true });
  }
  const files = server.store.collection('files');
  for (const [key, path] of Object.entries(MALL_FILES)) {
    if (!files.findOne(key)) files.insert({ _id: key, path });
  }
}
