// Suggested businesses: members upload the pictures as base64 one at a time, then send the draft listing
// that refers to them. Drafts wait for the operator and never show in the directory.
import { randomUUID } from 'node:crypto';
import { check, Match, test, type Pattern } from '../check';
import { MethodFailure } from '../errors';
import type { DemoApi } from '../registry';

/**
 * Takes pictures into memory, stores suggested businesses as pending drafts that refer to them,
 * and serves the pictures over HTTP. The `files` map inside `register` links the three: the upload
 * method fills it and returns an address, the draft method accepts only addresses whose entry
 * belongs to the caller, and the HTTP handler reads it by the same name. Pictures therefore have
 * to be uploaded before their draft is sent. They last only as long as the process, since the map
 * is never written to the store.
 */
export const LISTING_DRAFTS = 'listingDrafts';
export const FILES_PATH = '/files/';
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp'];
// a fresh UUID, optionally with a short extension; nothing that could name a path
const FILE_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}(\.[A-Za-z0-9]{1,8})?$/i;
/**
 * Covers the alphabet and at most two trailing padding signs; `files:add` tests separately that
 * the length is a multiple of four.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

const CATEGORIES = [
  'places',
  'online_based',
  'caterers',
  'bakers_and_confectioners',
  'supplies',
  'event_venues',
];
const COUNTRIES = ['singapore', 'malaysia', 'thailand'];
const DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
  'Public Holidays',
  'Eve of Public Holidays',
];
const QUESTION_KEYS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'];
const VERIFICATION_FLAGS = [
  'hc',
  'hck',
  'fmo',
  'mo',
  'p',
  'hmo',
  'nma',
  'hi',
  'so',
  'v',
  'hma',
  'na',
  'pf',
  'ug',
];
const SPECIAL_FLAGS = ['hes', 'hp', 'hcv', 'hca', 'mov'];
const PRICE_RANGES = ['$0-$10', '$11-$30', '$31-$50', '> $50'];
const OPTION_KEY = /^[A-Za-z]{1,40}$/;
const TAG_KEY = /^[A-Za-z0-9_-]{1,40}$/;

/**
 * `title`, `line` and `long` count characters, while `hours`, `choices` and `gallery` count
 * entries. `choices` bounds both the keys of a record and the values in one list.
 */
export const LIMITS = { title: 200, line: 500, long: 5000, hours: 30, choices: 50, gallery: 4 };

const text = (max: number) => Match.Where((value) => typeof value === 'string' && value.length <= max);
/**
 * Hours run from 0 to 23 with an optional leading zero, and minutes need two digits: 9:05 and
 * 23:59 pass, 24:00 and 9:5 don't.
 */
const hourText = Match.Maybe(
  Match.Where((value) => typeof value === 'string' && /^([01]?\d|2[0-3]):[0-5]\d$/.test(value)),
);
const listOf = (pattern: Pattern, max: number) =>
  Match.Where(
    (value) => Array.isArray(value) && value.length <= max && value.every((item) => test(item, pattern)),
  );
/**
 * Null and arrays are ruled out by hand because `typeof` calls both of them objects. An empty
 * record passes; one unknown key or one bad member refuses the whole record.
 */
const recordOf = (keys: (key: string) => boolean, member: Pattern) =>
  Match.Where(
    (value) =>
      !!value &&
      typeof value === 'object' &&
      !Array.isArray(value) &&
      Object.keys(value).length <= LIMITS.choices &&
      Object.entries(value).every(([key, item]) => keys(key) && test(item, member)),
  );

const choice = text(LIMITS.line);

/**
 * The draft is stored with the fields it was sent with, so a field admitted here ends up in the
 * collection. Whether the brand exists and who owns the pictures is left to `listings:add:draft`.
 */
const draftShape = {
  category: Match.OneOf(...CATEGORIES),
  brand: Match.Optional(String),
  title: Match.Where(
    (value) => typeof value === 'string' && value.trim() !== '' && value.length <= LIMITS.title,
  ),
  country: Match.OneOf(...COUNTRIES),
  state: text(LIMITS.line),
  city: text(LIMITS.line),
  street: text(LIMITS.line),
  social: {
    email: text(LIMITS.line),
    contact: text(LIMITS.line),
    website: text(LIMITS.line),
    facebook: text(LIMITS.line),
    instagram: text(LIMITS.line),
  },
  links: { ordering: text(LIMITS.line), reservation: text(LIMITS.line) },
  hours: listOf(
    { days: listOf(Match.OneOf(...DAYS), DAYS.length), open: hourText, close: hourText },
    LIMITS.hours,
  ),
  questions: recordOf((key) => QUESTION_KEYS.includes(key), text(LIMITS.long)),
  musollahInfo: text(LIMITS.long),
  verification: recordOf((key) => VERIFICATION_FLAGS.includes(key) || SPECIAL_FLAGS.includes(key), true),
  tags: recordOf((key) => TAG_KEY.test(key), listOf(choice, LIMITS.choices)),
  options: recordOf((key) => OPTION_KEY.test(key), Match.OneOf(choice, listOf(choice, LIMITS.choices))),
  prices: Match.Optional({ range: Match.OneOf(...PRICE_RANGES) }),
  media: Match.OneOf({}, { featured_image: String, gallery: listOf(String, LIMITS.gallery) }),
};

interface StoredFile {
  owner: string;
  type: string;
  data: Buffer;
}

export function register(server: DemoApi): void {
  const drafts = server.store.collection(LISTING_DRAFTS);
  const brands = server.store.collection('brands');
  const files = new Map<string, StoredFile>();
  const fileUrl = (name: string) => `${server.httpUrl}${FILES_PATH}${name}`;

  server.methods({
    'files:add'(upload: unknown) {
      check(upload, { fileName: String, data: String, type: String });
      if (!this.userId) throw new MethodFailure(401, 'Please sign in to upload pictures');
      const { fileName, data, type } = upload as { fileName: string; data: string; type: string };
      // The match also guarantees that the first 36 characters are the UUID, which is why
      // `slice(36)` further down yields just the extension, or nothing if there is none.
      if (!FILE_NAME.test(fileName)) throw new MethodFailure(400, 'The file name is not valid');
      if (!PICTURE_TYPES.includes(type))
        throw new MethodFailure(415, 'Only JPEG, PNG and WebP pictures can be uploaded');
      // the text alone tells the size: refuse before decoding anything too large
      if (data.length > Math.ceil(MAX_PICTURE_BYTES / 3) * 4) {
        throw new MethodFailure(413, 'The picture is larger than 5 MB');
      }
      // These tests come before decoding because `Buffer.from` skips characters outside the
      // alphabet instead of throwing, so damaged text would turn into a damaged picture.
      if (data.length === 0 || data.length % 4 !== 0 || !BASE64.test(data)) {
        throw new MethodFailure(400, 'The picture data is not valid base64');
      }
      const bytes = Buffer.from(data, 'base64');
      // The test on the text is slightly loose: it admits 6,990,508 characters, which without
      // padding decode to 5,242,881 bytes, one over the limit. Only the decoded length settles it.
      if (bytes.length > MAX_PICTURE_BYTES) throw new MethodFailure(413, 'The picture is larger than 5 MB');
      // a second upload under a taken name gets a name of its own
      const name = files.has(fileName) ? `${randomUUID()}${fileName.slice(36)}` : fileName;
      // The recorded owner is what `listings:add:draft` later compares with the caller.
      files.set(name, { owner: this.userId, type, data: bytes });
      // The address may carry another name than the one asked for, so the client has to put this
      // returned value in the draft.
      return fileUrl(name);
    },

    'listings:add:draft'(draft: unknown) {
      check(draft, draftShape);
      if (!this.userId) throw new MethodFailure(401, 'Please sign in to suggest a business');
      const listing = draft as { brand?: string; media: { featured_image?: string; gallery?: string[] } };
      if (listing.brand !== undefined && !brands.findOne(listing.brand)) {
        throw new MethodFailure(404, 'Brand not found');
      }
      // a draft may only show pictures its author uploaded here
      const pictures = [listing.media.featured_image, ...(listing.media.gallery ?? [])].filter(
        (ref): ref is string => ref !== undefined && ref !== '',
      );
      for (const ref of pictures) {
        // A reference that isn't an address of this server becomes an empty name. No entry can
        // have that name, because `FILE_NAME` demands a UUID, so the lookup fails and the draft is
        // refused.
        const name = ref.startsWith(fileUrl('')) ? ref.slice(fileUrl('').length) : '';
        if (files.get(name)?.owner !== this.userId)
          throw new MethodFailure(400, 'Unknown picture in the suggestion');
      }
      // The draft is spread first so that the author, time and status set here win over fields of
      // the same name.
      return drafts.insert({
        ...(draft as object),
        createdBy: this.userId,
        createdAt: new Date(),
        status: 'pending',
      });
    },
  });

  server.handleHttp((req, res) => {
    // The base address only lets `URL` parse a relative request path; taking `pathname` drops any
    // query.
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (!path.startsWith(FILES_PATH)) return false;
    // Stored names hold only letters, digits, hyphens and a dot, so the path needs no decoding
    // before the lookup.
    const file = files.get(path.slice(FILES_PATH.length));
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(404, { 'Access-Control-Allow-Origin': '*' });
      res.end();
      return true;
    }
    res.writeHead(200, {
      'Content-Type': file.type,
      'Content-Length': file.data.length,
      'Access-Control-Allow-Origin': '*',
    });
    // HEAD gets the same headers as GET, including the length, but no body.
    res.end(req.method === 'HEAD' ? undefined : file.data);
    return true;
  });
}
