export { DROP_DOWN_FADE_IN_MS, DROP_DOWN_FADE_OUT_MS, DropDownMenu } from './drop-down-menu';
export type { DropDownMenuProps } from './drop-down-menu';
export { DropDownMenuRow } from './drop-down-menu-row';
export type { DropDownMenuOption } from './types';
