export { Header } from './header';
export type { HeaderProps } from './header';
export { buildPersonaShareLink, PERSONA_SHARE_PATH } from './share-link';
