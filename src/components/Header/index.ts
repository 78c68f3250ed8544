export { Header } from './Header';
export { BurgerIcon } from './BurgerIcon';
export { HEADER_HEIGHT } from './headerHeight';
export type { HeaderProps, HeaderRight } from './Header';
export type { BurgerIconProps } from './BurgerIcon';
