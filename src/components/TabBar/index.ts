export { TabBar, TAB_BAR_HEIGHT } from './TabBar';
export type { TabBarProps } from './TabBar';
