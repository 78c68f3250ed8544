import type { SearchQuery } from '../../../listing/searchQuery';

/** One notification the operator sent to the signed-in user. */
export interface SentMessage {
  _id: string;
  title?: string;
  subtitle?: string;
  /** HTML */
  message?: string;
  buttonText?: string;
  type?: string;
  filters?: { externalLink?: string; malls?: string; brands?: string } & SearchQuery;
  media?: { featured_image?: string } | null;
  sentAt?: Date | string;
  read?: boolean;
}

/** The reply of `sentMessages:get`. */
export interface SentMessagesPage {
  count: number;
  messages: SentMessage[];
}
