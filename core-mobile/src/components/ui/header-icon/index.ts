export { HeaderIcon } from './header-icon';
export type { HeaderIconProps } from './header-icon';
