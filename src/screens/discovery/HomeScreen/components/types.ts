/** What Home's tiles read of a mall. */
export interface HomeMall {
  _id: string;
  title?: string;
  /** absent means 0 */
  listingsCount?: number;
  /** `featured_image` and `featuredImage` are file keys */
  media?: { featured_image?: string; featuredImage?: string };
}

/** What Home's tiles read of a brand. */
export interface HomeBrand {
  _id: string;
  title?: string;
  listingsCount?: number;
  /** `logo` is a picture address */
  media?: { logo?: string };
}

/** The navigation of the Home screen, as the rows use it. */
export interface HomeNavigation {
  navigate(name: string, params?: object): void;
}

export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
