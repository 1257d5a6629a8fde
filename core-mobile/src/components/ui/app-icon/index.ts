export { AppIcon, DEFAULT_ICON_SIZE } from './app-icon';
export type { AppIconProps } from './app-icon';
export { appIconsMap } from './app-icons-map';
export type { AppIconName } from './app-icons-map';
export { ICON_FONT_FAMILY } from './icon-font';
