export { DrawerContent, type DrawerContentProps } from './DrawerContent';
export { DrawerHeader, type DrawerHeaderProps } from './DrawerHeader';
export { DrawerButtonList, type DrawerButtonListProps } from './DrawerButtonList';
export { DrawerMenuItems, type DrawerMenuItem } from './DrawerMenuItems';
export { UnreadBadge, type UnreadMessagesCounter } from './UnreadMessagesIcon';
export { getAvatar, getEmail, getFullName, onSignOut, type ShowActionSheet } from './currentUser';
