// The Tavlo Pass at a merchant: a listing's code looked up with the caller's pass, granted scans recorded,
// and the settings the pass landing reads.
import { check } from '../check';
import { MethodFailure } from '../errors';
import { NO_CARD_LISTING, SETTINGS, SPECIAL_CODES } from '../data/membership';
import type { DemoApi } from '../registry';

export const SCANS = 'scans';
const CODE = /^\d{1,12}$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// what the scan result shows of a listing; never its code or other server-side fields
const LISTING_FIELDS = {
  title: 1,
  media: 1,
  verification: 1,
  expiryDate: 1,
  category: 1,
  reward: 1,
} as const;

interface PassOwner {
  profile?: { fullName?: string };
  pass?: { expiryDate?: unknown } | null;
}

/** "dd MMM yyyy" on the Singapore calendar, whatever the server's own time zone. */
export function singaporeDate(date: Date): string {
  const local = new Date(date.getTime() + 8 * 3600 * 1000);
  const day = String(local.getUTCDate()).padStart(2, '0');
  return `${day} ${MONTHS[local.getUTCMonth()]} ${local.getUTCFullYear()}`;
}

function validDate(value: unknown): Date | undefined {
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** The server's verdict on the caller's pass. */
export function memberCard(user: PassOwner | undefined, now = new Date()) {
  const pass = user?.pass;
  const name = user?.profile?.fullName ?? '';
  if (!pass || Object.keys(pass).length === 0) return { valid: false, notMember: true, name, expiryDate: '' };
  const expiry = validDate(pass.expiryDate);
  return {
    valid: Boolean(expiry && expiry.getTime() > now.getTime()),
    notMember: false,
    name,
    expiryDate: expiry ? singaporeDate(expiry) : '',
  };
}

function readCode(code: unknown): string {
  check(code, String);
  const trimmed = (code as string).trim();
  if (!CODE.test(trimmed)) throw new MethodFailure('invalid-code', 'This is not a listing code');
  return trimmed;
}

export function register(server: DemoApi): void {
  const listings = server.store.collection('listings');
  const users = server.store.collection<PassOwner & { _id: string }>('users');
  const scans = server.store.collection(SCANS);
  const settings = server.store.collection<{ _id: string; value: unknown }>(SETTINGS);

  function signedIn(userId: string | null): string {
    if (!userId) throw new MethodFailure(403, 'Please sign in to verify your pass');
    return userId;
  }

  server.methods({
    'listings:getCode'(code: unknown) {
      const userId = signedIn(this.userId);
      const wanted = readCode(code);
      if (wanted === SPECIAL_CODES.NO_REPLY) return null;
      if (wanted === SPECIAL_CODES.NO_CARD) {
        return { listing: listings.findOne(NO_CARD_LISTING, { fields: LISTING_FIELDS }) ?? {} };
      }
      const card = memberCard(users.findOne(userId));
      // a closed business grants nothing: its code answers as an unknown one
      const listing = listings.findOne(
        { code: wanted, 'closed.status': { $ne: true } },
        { fields: LISTING_FIELDS },
      );
      return { card, listing: listing ?? {} };
    },

    'listings:setScans'(code: unknown, granted: unknown) {
      const userId = signedIn(this.userId);
      const wanted = readCode(code);
      check(granted, Boolean);
      const listing = listings.findOne({ code: wanted });
      if (!listing) throw new MethodFailure(404, 'Listing not found');
      scans.insert({ userId, listingId: listing._id, code: wanted, granted, at: new Date() });
      return true;
    },

    'settings:get'(key: unknown) {
      check(key, String);
      const setting = settings.findOne(key as string);
      if (!setting) throw new MethodFailure(404, 'Setting not found');
      return setting.value;
    },
  });
}
