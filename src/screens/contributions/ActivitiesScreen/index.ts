export { ActivitiesScreen } from './ActivitiesScreen';
