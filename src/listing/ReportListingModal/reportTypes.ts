/**
 * Defines the problem kinds a listing report can carry, and derives from them the union type, the
 * label table and the list of choices. A value added here without a label fails type checking,
 * because the label record is keyed by the union.
 */
export const REPORT_TYPES = {
  PERMANENTLY_CLOSED: 'permanentlyClosed',
  TEMPORARILY_CLOSED: 'temporarilyClosed',
  MOVED: 'moved',
  INCORRECT_INFO: 'incorrectInfo',
  MEDIA_DIFFERENT_PLACE: 'mediaDifferentPlace',
  // the server takes this spelling
  TAVLO_PASS_DISCOUNT_ISSUE: 'tavoPassDiscountIssue',
} as const;

export type ReportType = (typeof REPORT_TYPES)[keyof typeof REPORT_TYPES];

export const REPORT_LABELS: Record<ReportType, string> = {
  permanentlyClosed: 'Listing is permanently closed.',
  temporarilyClosed: 'Listing is temporarily closed.',
  moved: 'Listing has moved to a new location.',
  incorrectInfo: 'Listing contains incorrect information.',
  mediaDifferentPlace: 'Listing contains irrelevant photos, reviews or details.',
  tavoPassDiscountIssue: 'Issues with TAVLO Pass discount.',
};

/**
 * Object.values keeps the declaration order of REPORT_TYPES, so permanentlyClosed comes first and
 * the discount issue last.
 */
export const REPORT_LIST: { value: ReportType; label: string }[] = Object.values(REPORT_TYPES).map(
  (value) => ({
    value,
    label: REPORT_LABELS[value],
  }),
);

export interface ListingReport {
  listingId: string;
  type: ReportType;
  comments: string;
}

/** The server's refusal of a second report of one type for one listing on one day. */
export const ALREADY_REPORTED_ERROR = 'already-reported';
