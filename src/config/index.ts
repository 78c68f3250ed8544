export { config, AppNameRecord } from './config';
export type { Config } from './config';
