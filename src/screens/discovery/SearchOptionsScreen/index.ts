export { SearchOptionsScreen } from './SearchOptionsScreen';
