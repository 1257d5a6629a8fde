import { FILE_TYPE_SVG_ICONS } from './file-type-icons';
import { MODEL_MAKER_SVG_ICONS } from './model-maker-icons';
import { SIGN_IN_SVG_ICONS } from './sign-in-icons';

/** Every vector picture by name: the file types, the sign-in group, then the model makers. */
export const SVG_ICON_MAP = {
  ...FILE_TYPE_SVG_ICONS,
  ...SIGN_IN_SVG_ICONS,
  ...MODEL_MAKER_SVG_ICONS,
};

export type SvgIconName = keyof typeof SVG_ICON_MAP;
