/*
 * Builds the exported `FiltersModal` with the shared placeholder screen factory.
 */
import { createPlaceholderScreen } from '../../PlaceholderScreen';

export const FiltersModal = createPlaceholderScreen('FiltersModal');
