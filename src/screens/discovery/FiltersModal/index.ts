export { FiltersModal } from './FiltersModal';
