export { SuggestBusinessScreen } from './SuggestBusinessScreen';
