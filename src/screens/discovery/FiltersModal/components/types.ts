import type { FilterItemId } from '../../../../listing/filters';

/** What every item control of a panel receives. */
export interface FilterControlProps {
  id: FilterItemId;
  text: string;
  filterId: string;
  isChecked: boolean;
  ratingValue?: number;
  isAwardTheme?: boolean;
  onChange: (checked: boolean) => void;
}
