/** @jest-environment node */
import { get as httpGet } from 'node:http';
import type { DDPClientImpl } from '../../../src/ddp';
import type { Listing } from '../../../src/listing/types';
import { callAsync, setUpDemoServer } from '../../../test-utils/demo';
import type { SearchReply } from '../../api/listingSearch';
import { SAMPLE_LISTINGS } from '../listings';
import { MISSING_PICTURE_REVIEWER_ID, ODD_REVIEWS } from '../reviewers';

const t = setUpDemoServer();
let client: DDPClientImpl;

beforeAll(() => {
  client = t.client;
});

/**
 * The body stays a Buffer because the test reads its leading bytes and its size; decoding to text
 * would alter both. A failed request rejects the promise and so fails the test.
 */
function get(url: string): Promise<{ status?: number; type?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    httpGet(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, type: res.headers['content-type'], body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

/**
 * Both spellings of the featured picture are read. Missing, non-string and empty entries are
 * dropped, so a listing without pictures adds nothing.
 */
function picturesOf(listing: Listing): string[] {
  const media = (listing.media ?? {}) as Record<string, unknown>;
  const named = [
    media.logo,
    media.featured_image,
    media.featuredImage,
    ...((media.gallery as unknown[]) ?? []),
  ];
  return named.filter((p): p is string => typeof p === 'string' && p !== '');
}

// Every picture the sample data names must show: an absolute address on this server that answers with an image.
test('every sample picture is an absolute address of the server that serves a real image', async () => {
  const reply = await callAsync<SearchReply>(client, 'listings:search', { sortKey: 'default' }, 1000);
  // The reply must hold the complete sample; with a shorter page, the pictures of the remaining
  // listings would go untested.
  expect(reply.listings).toHaveLength(SAMPLE_LISTINGS.length);
  // the reviews and the reviewer kept broken on purpose, to show how the app draws damaged data
  const users = t.server.store
    .collection('users')
    .find({ _id: { $ne: MISSING_PICTURE_REVIEWER_ID } })
    .fetch();
  const reviews = t.server.store
    .collection('reviews')
    .find({ _id: { $nin: ODD_REVIEWS.map((r) => r._id) } })
    .fetch();
  // The set asks for each address once, however many listings, reviews or profiles share it.
  const urls = new Set([
    ...reply.listings.flatMap(picturesOf),
    ...reviews.flatMap((r) => (r.images as string[] | undefined) ?? []),
    ...users.flatMap((u) => (u.profile?.dp ? [u.profile.dp as string] : [])),
  ]);
  // Keeps the loop below from passing on an empty or nearly empty set.
  expect(urls.size).toBeGreaterThan(12);
  for (const url of urls) {
    expect(url.startsWith(`${t.httpUrl}/static/`)).toBe(true);
    const res = await get(url);
    // The address is part of both objects so that a failure message names the picture concerned.
    expect({ url, status: res.status }).toEqual({ url, status: 200 });
    expect(res.type).toMatch(/^image\/(png|jpeg)$/);
    const bytes = res.body;
    // The content type is only what the server claims; the first four bytes show that the body
    // really starts as a PNG or JPEG.
    const magic = bytes.subarray(0, 4).toString('hex');
    expect(['89504e47', 'ffd8ffe0', 'ffd8ffe1', 'ffd8ffdb']).toContain(magic);
    // Strictly under 40 KiB, so a picture of 40,960 bytes already fails.
    expect(bytes.length).toBeLessThan(40 * 1024);
  }
});
