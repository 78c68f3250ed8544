// The Velmora Awards: categories of award titles and the nominees of each title with their votes. The
// category and title ids are the ones the award filters offer ("votingCategories", "votingSubCategories").
// Titles show each state: many nominees (more than one page of 20), a few with closed and lapsed listings,
// one, none, brand nominees; one category holds no titles yet.
import type { DemoApi } from '../registry';
import { absolutePicture } from './directory';

export interface SampleAwardCategory {
  _id: string;
  title: string;
}

export interface SampleNominee {
  itemId: string;
  /** the average vote, 0 to 5 */
  avgRate: number;
  ratesCount: number;
}

export interface SampleAward {
  _id: string;
  title: string;
  /** "brands" for brand nominees; listings otherwise */
  type: 'brands' | 'listings';
  categoryId: string;
  subCategoryId: string;
  /** `logo` is the overview's tile picture; `featuredImage` the file key of the page's header picture */
  media: { logo: string; featuredImage?: string };
  nominees: SampleNominee[];
}

export const SAMPLE_AWARD_CATEGORIES: SampleAwardCategory[] = [
  { _id: 'bestFood', title: 'Best Food' },
  { _id: 'bestBakes', title: 'Best Bakes' },
  { _id: 'bestService', title: 'Best Service' },
  { _id: 'bestNewcomer', title: 'Best Newcomer' },
];

const listing = (n: number) => `listing-${n}`;

/** Votes that fall with the nominee's place, with a little spread, so "highest votes" reorders the list. */
function nominees(itemIds: string[]): SampleNominee[] {
  return itemIds.map((itemId, i) => {
    const step = (i * 7) % itemIds.length;
    return {
      itemId,
      avgRate: Math.max(1, Math.round((4.9 - (step * 3.5) / Math.max(1, itemIds.length)) * 10) / 10),
      ratesCount: 12 + ((i * 37) % 140),
    };
  });
}

function award(
  _id: string,
  title: string,
  subCategoryId: string,
  type: SampleAward['type'],
  itemIds: string[],
  withHeader = true,
): SampleAward {
  const slug = title.toLowerCase().replace(/\s+/g, '-');
  return {
    _id,
    title,
    type,
    categoryId: subCategoryId.split('-')[0],
    subCategoryId,
    media: {
      logo: `/static/awards/${slug}.png`,
      ...(withHeader ? { featuredImage: `awards/${slug}.png` } : {}),
    },
    nominees: nominees(itemIds),
  };
}

const PLACES = [1, 2, 3, 4, 5, 6, 12, 13, 15, 18, 21, 22, 23, 24, 27, 28, 34, 35, 36, 39, 40, 41, 49, 51, 60];

export const SAMPLE_AWARDS: SampleAward[] = [
  award('award-nasi-lemak', 'Best Nasi Lemak', 'bestFood-1', 'listings', PLACES.map(listing)),
  award(
    'award-prata',
    'Best Prata',
    'bestFood-2',
    'listings',
    [5, 18, 21, 23, 34, 54, 55, 59, 62].map(listing),
  ),
  award('award-briyani', 'Best Briyani', 'bestFood-3', 'listings', [listing(13)]),
  award('award-mee-rebus', 'Best Mee Rebus', 'bestFood-4', 'listings', [], false),
  award('award-kek-lapis', 'Best Kek Lapis', 'bestBakes-1', 'listings', [8, 25, 26, 50, 53].map(listing)),
  award('award-raya-cookies', 'Best Raya Cookies', 'bestBakes-2', 'brands', [
    'brand-2',
    'brand-1',
    'brand-4',
  ]),
  award('award-cheesecake', 'Best Cheesecake', 'bestBakes-3', 'listings', [50, 53].map(listing)),
  award(
    'award-caterer',
    'Best Caterer',
    'bestService-1',
    'listings',
    [9, 32, 37, 38, 42, 45, 48, 56, 64, 65].map(listing),
  ),
  award('award-delivery', 'Best Delivery', 'bestService-2', 'brands', [
    'brand-1',
    'brand-2',
    'brand-3',
    'brand-4',
  ]),
  award(
    'award-event-venue',
    'Best Event Venue',
    'bestService-3',
    'listings',
    [11, 17, 19, 31, 44, 57, 58].map(listing),
  ),
];

export function seedAwards(server: DemoApi): void {
  const categories = server.store.collection('awardCategories');
  for (const category of SAMPLE_AWARD_CATEGORIES) {
    if (!categories.findOne(category._id)) categories.insert({ ...category });
  }
  const awards = server.store.collection('awards');
  const files = server.store.collection('files');
  for (const entry of SAMPLE_AWARDS) {
    const media = { ...entry.media, logo: absolutePicture(server.httpUrl, entry.media.logo) };
    if (!awards.findOne(entry._id)) awards.insert({ ...structuredClone(entry), media });
    const key = entry.media.featuredImage;
    if (key && !files.findOne(key)) files.insert({ _id: key, path: key });
  }
}
