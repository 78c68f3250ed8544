export { Accordion, type AccordionProps } from './Accordion';
export { CheckItem } from './CheckItem';
export { CheckItemBox } from './CheckItemBox';
export { FilterItem, ITEMS_STEP, type FilterItemProps } from './FilterItem';
export { PanelHeader, type PanelHeaderProps } from './PanelHeader';
export { PriceRange, type PriceRangeProps } from './PriceRange';
export { SwitchItem } from './SwitchItem';
export type { FilterControlProps } from './types';
