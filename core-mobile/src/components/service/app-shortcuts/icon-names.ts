// Free of react-native imports: the app config reads it too, so that the native projects carry every
// image the launcher shortcuts name.

/** The image names of the launcher shortcuts, which the native projects hold as pictures. */
export const SHORTCUT_ICON_NAMES = {
  WAVING_HAND: 'waving_hand',
  HAMMER_AND_WRENCH: 'hammer_and_wrench',
  PLEADING_FACE: 'pleading_face',
  PLEADING_FACE_SMALL: 'pleading_face_small',
  CHEVRON_RIGHT: 'chevron_right',
} as const;

export type ShortcutIconName = (typeof SHORTCUT_ICON_NAMES)[keyof typeof SHORTCUT_ICON_NAMES];
