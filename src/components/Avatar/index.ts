export { Avatar, DEFAULT_PROFILE_PICTURE } from './Avatar';
export type { AvatarProps } from './Avatar';
