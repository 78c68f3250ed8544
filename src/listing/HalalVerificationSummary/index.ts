export {
  HalalVerificationSummary,
  downloadCertificate,
  type HalalVerificationSummaryProps,
} from './HalalVerificationSummary';
export {
  VerificationTimelineList,
  type TimelineEntry,
  type VerificationTimelineListProps,
} from './VerificationTimelineList';
