export { SliderIcon } from './SliderIcon';
export type { SliderIconProps } from './SliderIcon';
