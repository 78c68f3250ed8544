// Verification histories of the sample listings and the files their certificates are kept under.
import type { VerificationTimelineEntry } from '../../src/listing/types';

/**
 * Milliseconds in a 24-hour day, 86,400,000, the unit for the offsets below. Adding it to a
 * timestamp moves by a fixed length of time, not by a calendar day, so local clock changes play no
 * part.
 */
const DAY = 24 * 3600 * 1000;
/**
 * Positive offsets lie ahead and negative ones behind: -3 gives the moment three days ago. The
 * sample entries call this while the module loads, so their dates are set once per process and do
 * not move with the clock afterwards. Relative dates keep each history in the same state at every
 * start: vt-4-a has always lapsed three days before, and vt-1-a has 240 days left. In a process
 * that runs longer than 30 days, vt-13-a passes its expiration date.
 */
const daysFromNow = (days: number) => new Date(Date.now() + days * DAY);

/** File keys the server knows, with the path under /static/ that serves each. */
export const SAMPLE_FILES: Record<string, string> = {
  'certificates/warung-bunga-raya-2026.pdf': 'certificates/sample-certificate.pdf',
  'certificates/warung-bunga-raya-2025.pdf': 'certificates/sample-certificate.pdf',
  'certificates/kampong-glam-2024.pdf': 'certificates/sample-certificate.pdf',
  'certificates/roti-prata-house.pdf': 'certificates/sample-certificate.pdf',
  'certificates/bakery.pdf': 'certificates/sample-certificate.pdf',
  'certificates/caterer.pdf': 'certificates/sample-certificate.pdf',
  'pictures/food-1.png': 'pictures/food-1.png',
  'pictures/food-2.png': 'pictures/food-2.png',
};

/** A key that an entry names but the server has lost: its download link fails. */
export const MISSING_FILE_KEY = 'certificates/withdrawn.pdf';

/**
 * An entry must carry its own id, its listing and its type; the other fields stay as optional as
 * the shared type makes them. The samples use that freedom: vt-9-b has no expirationDate, vt-2-a
 * has no files field, and vt-1-b has an empty files list, so a reader of these records has to cope
 * with each form. The compiler does not check file keys against SAMPLE_FILES, whose keys are plain
 * strings, so a mistyped key would go unnoticed here, just as MISSING_FILE_KEY is accepted.
 */
type Entry = Required<Pick<VerificationTimelineEntry, '_id' | 'listingId' | 'type'>> &
  Omit<VerificationTimelineEntry, '_id' | 'listingId' | 'type'>;

// 0 entries (listing-12), one (listing-2), many with canceled and file-less ones (listing-1), a lapsed listing
// with two (listing-4), a closed one (listing-5), an unknown type and a user-generated entry.
export const SAMPLE_VERIFICATION_TIMELINE: Entry[] = [
  {
    _id: 'vt-1-a',
    listingId: 'listing-1',
    type: 'HALAL_CERTIFIED',
    canceled: false,
    createdAt: daysFromNow(-20),
    expirationDate: daysFromNow(240),
    files: ['certificates/warung-bunga-raya-2026.pdf'],
  },
  {
    _id: 'vt-1-b',
    listingId: 'listing-1',
    type: 'MUSLIM_OWNER',
    canceled: false,
    createdAt: daysFromNow(-200),
    expirationDate: daysFromNow(240),
    files: [],
  },
  {
    _id: 'vt-1-c',
    listingId: 'listing-1',
    type: 'HALAL_CERTIFIED',
    canceled: true,
    createdAt: daysFromNow(-400),
    expirationDate: daysFromNow(-35),
    files: ['certificates/warung-bunga-raya-2025.pdf'],
  },
  {
    _id: 'vt-1-d',
    listingId: 'listing-1',
    type: 'PROCESSING',
    canceled: false,
    createdAt: daysFromNow(-500),
    expirationDate: daysFromNow(-400),
    files: [MISSING_FILE_KEY],
  },
  {
    _id: 'vt-2-a',
    listingId: 'listing-2',
    type: 'FULL_MUSLIM_OWNER',
    canceled: false,
    createdAt: daysFromNow(-60),
    expirationDate: daysFromNow(180),
  },
  {
    _id: 'vt-3-a',
    listingId: 'listing-3',
    type: 'HALAL_CERTIFIED',
    canceled: false,
    createdAt: daysFromNow(-380),
    expirationDate: daysFromNow(-15),
    files: ['certificates/kampong-glam-2024.pdf'],
  },
  {
    _id: 'vt-4-a',
    listingId: 'listing-4',
    type: 'HALAL_CERTIFIED_KITCHEN',
    canceled: false,
    createdAt: daysFromNow(-300),
    expirationDate: daysFromNow(-3),
    files: ['certificates/roti-prata-house.pdf'],
  },
  {
    _id: 'vt-4-b',
    listingId: 'listing-4',
    type: 'PROCESSING',
    canceled: false,
    createdAt: daysFromNow(-330),
    expirationDate: daysFromNow(-300),
  },
  {
    _id: 'vt-5-a',
    listingId: 'listing-5',
    type: 'HALAL_CERTIFIED',
    canceled: false,
    createdAt: daysFromNow(-100),
    expirationDate: daysFromNow(60),
    files: ['certificates/kampong-glam-2024.pdf'],
  },
  {
    _id: 'vt-8-a',
    listingId: 'listing-8',
    type: 'HALAL_CERTIFIED',
    canceled: false,
    createdAt: daysFromNow(-10),
    expirationDate: daysFromNow(365),
    files: ['certificates/bakery.pdf'],
  },
  {
    _id: 'vt-9-a',
    listingId: 'listing-9',
    type: 'HALAL_CERTIFIED_KITCHEN',
    canceled: false,
    createdAt: daysFromNow(-40),
    expirationDate: daysFromNow(300),
    files: ['certificates/caterer.pdf'],
  },
  {
    _id: 'vt-9-b',
    listingId: 'listing-9',
    type: 'HALAL_SOMETHING_NEW',
    canceled: false,
    createdAt: daysFromNow(-90),
  },
  {
    _id: 'vt-13-a',
    listingId: 'listing-13',
    type: 'USER_GENERATED',
    canceled: false,
    createdAt: daysFromNow(-5),
    expirationDate: daysFromNow(30),
  },
];
