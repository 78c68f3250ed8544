/** The member's pass as the server sends it; the shell hands it on without reading it. */
export type Membership = Record<string, unknown>;

export interface UserProfile {
  fullName?: string;
  dp?: string;
  address?: string;
  mobile?: string | number;
  birthday?: string;
}

export interface Bookmark {
  listingId: string;
}

/** The signed-in user's own document from `users.self`; an empty record stands for a guest. */
export interface User {
  _id?: string;
  profile?: UserProfile;
  emails?: { address: string; verified?: boolean }[];
  bookmarks?: Bookmark[];
  pass?: Membership;
  reviewsCount?: number;
  votesCount?: number;
  /** Added on the client: the number of bookmarks. */
  bookmarksCount?: number;
}
