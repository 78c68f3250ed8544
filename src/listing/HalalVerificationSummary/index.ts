export {
  VerificationTimelineList,
  type TimelineEntry,
  type VerificationTimelineListProps,
} from './VerificationTimelineList';
