export { ContextMenu, CONTEXT_MENU_FADE_MS } from './context-menu';
export { contextMenuI18N } from './context-menu.i18n';
export { placeContextMenu } from './placement';
export type { ContextMenuPlacement, ContextMenuPlacementInput, DesignScalers } from './placement';
export { WithSeparators } from './with-separators';
export type { WithSeparatorsProps } from './with-separators';
