export { TabList, useTabIds } from './TabList';
export type { TabIds } from './TabList';
