export { Achievements, type AchievementsProps } from './Achievements';
export {
  ACTIVITIES_LABELS,
  ACTIVITIES_TAB_INDEX,
  ACTIVITIES_TYPES,
  ITEM_TYPES,
  getActivityCounters,
  type ActivityCounters,
  type ActivityType,
} from './activities';
