export { Header, HEADER_CONTENT_HEIGHT, headerColorsAt } from './header';
export type { HeaderProps } from './header';
