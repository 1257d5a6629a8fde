// Phones have no Escape key; the web build closes sheets and menus with it.
export { useEscapeKey } from './use-escape-key';
