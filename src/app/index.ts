export { default } from './App';
export { default as App, trackUserRecord, type UserRecord } from './App';
export { CrashReporting } from './CrashReporting';
export type { Bookmark, Membership, User, UserProfile } from './types';
