import type { Listing } from '../../../../listing/types';

/** The server's verdict on the signed-in user's pass. */
export interface MemberCard {
  valid?: boolean;
  notMember?: boolean;
  name?: string;
  /** Shown as the server sends it. */
  expiryDate?: string;
}

export type ScannedListing = Pick<
  Listing,
  'title' | 'media' | 'verification' | 'expiryDate' | 'category' | 'reward'
>;

/** The reply of a listing-code lookup. */
export interface ScanResult {
  card?: MemberCard;
  listing?: ScannedListing | Record<string, never> | null;
}
