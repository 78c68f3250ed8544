export { PageView } from './PageView';
export type { PageViewProps } from './PageView';
