export { SvgIcon } from './svg-icon';
export type { SvgIconProps, SvgIconStyle } from './svg-icon';
export { SVG_ICON_MAP } from './svg-icon-map';
export type { SvgIconName } from './svg-icon-map';
export { FILE_TYPE_SVG_ICONS } from './file-type-icons';
export type { FileTypeSvgIconName } from './file-type-icons';
export type { SvgPicture } from './define-picture';
