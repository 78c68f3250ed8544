export { useNavigation } from '@react-navigation/native';
export { useTracker } from '../ddp';
