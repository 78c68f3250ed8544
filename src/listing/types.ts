// Plain records as the server sends them. Kept free of React Native imports: the demo server imports this file.

/** A date field: an EJSON date arrives as a Date; texts and numbers are tolerated where older data sends them. */
export type DateValue = Date | string | number;

export type VerificationFlagKey =
  | 'hc'
  | 'hes'
  | 'hcv'
  | 'hck'
  | 'hca'
  | 'hp'
  | 'hmo'
  | 'hi'
  | 'nma'
  | 'so'
  | 'v'
  | 'hma'
  | 'na'
  | 'pf'
  | 'fmo'
  | 'mo'
  | 'mov'
  | 'p'
  | 'ug';

export type ListingVerification = Partial<Record<VerificationFlagKey, boolean>> & {
  certificateExpired?: boolean;
  verificationExpired?: boolean;
  he?: DateValue | null;
  verificationExpiryDate?: DateValue | null;
};

export type ClosedType = 'permanentlyClosed' | 'temporarilyClosed';

export interface ListingClosedState {
  status?: boolean;
  type?: ClosedType | string;
}

export type CategoryValue =
  'places' | 'online_based' | 'caterers' | 'bakers_and_confectioners' | 'supplies' | 'event_venues';

export type QuestionKey = 'one' | 'two' | 'three' | 'four' | 'five' | 'six' | 'seven';

export type DiscountKind = '10' | '15' | '20' | 'ex';

export interface ListingReward {
  discount?: DiscountKind | string | null;
  terms?: string;
  tavloCode?: string;
}

export interface ListingRating {
  averageRating?: number;
  /** Brands and malls may send the average under this name instead. */
  averageRate?: number;
  reviewsCount?: number;
}

export interface ListingAwardResult {
  award: { _id: string; title: string };
  rating?: { rate: number; count: number } | null;
}

export interface AverageRating {
  _id?: string;
  listingId: string;
  rating: number;
}

export type OperatingDay =
  | 'monday'
  | 'tuesday'
  | 'wednesday'
  | 'thursday'
  | 'friday'
  | 'saturday'
  | 'sunday'
  | 'Public Holidays'
  | 'Eve of Public Holidays';

export interface OperatingHoursEntry {
  days: OperatingDay[];
  /** 24-hour "H:mm" text. */
  open: string | null;
  close: string | null;
}

export interface ListingMedia {
  logo?: string;
  featured_image?: string;
  featuredImage?: string;
  gallery?: string[];
}

export interface ListingAddress {
  /** Longitude first, then latitude. */
  coordinates?: [number, number];
  [key: string]: unknown;
}

export interface ListingSocial {
  contact?: string;
  website?: string;
  facebook?: string;
  instagram?: string;
}

export interface ListingLinks {
  ordering?: string;
  reservation?: string;
}

export type PriceRange = '$0-$10' | '$11-$30' | '$31-$50' | '> $50';

export interface ListingPrices {
  range?: PriceRange | string;
}

export interface Listing {
  _id: string;
  title?: string;
  category?: CategoryValue | string;
  street?: string;
  address?: ListingAddress;
  media?: ListingMedia;
  verification?: ListingVerification;
  expiryDate?: DateValue | null;
  closed?: ListingClosedState;
  reward?: ListingReward;
  /** Lists of texts; `catererType`, `bakerType` and `pointOfSale` hold one text. */
  options?: Record<string, string[] | string>;
  tags?: Record<string, string[]>;
  questions?: Partial<Record<QuestionKey, string>>;
  musollahInfo?: string;
  hours?: OperatingHoursEntry[];
  social?: ListingSocial;
  links?: ListingLinks;
  prices?: ListingPrices;
  rating?: ListingRating;
  awards?: ListingAwardResult[];
  avgRate?: number;
  ratesCount?: number;
  /** Merged in by the client from the `averageRatings` collection; never sent by the server. */
  averageRating?: AverageRating;
}

export interface VerificationTimelineEntry {
  _id: string;
  listingId?: string;
  type?: string;
  canceled?: boolean;
  createdAt?: DateValue | null;
  expirationDate?: DateValue | null;
  files?: string[];
  /** Only on the entry the app adds for a lapsed listing. */
  isExpiredListing?: boolean;
  special?: boolean;
}

export interface ReviewAuthor {
  _id: string;
  profile?: { fullName?: string; dp?: string };
  reviewsCount?: number;
}

export interface Review {
  _id: string;
  listingId: string;
  createdBy: string;
  createdAt: DateValue;
  rating: number;
  review?: string;
  images?: string[];
  /** Joined from the author's document. */
  profile?: { fullName?: string; dp?: string };
  reviewsCount?: number;
}

export interface OptionItem<V extends string = string> {
  label: string;
  value: V;
}
