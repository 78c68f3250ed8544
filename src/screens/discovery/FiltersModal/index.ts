export { FiltersModal } from './FiltersModalScreen';
