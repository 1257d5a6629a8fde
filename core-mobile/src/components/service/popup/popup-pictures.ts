import type { ImageSourcePropType } from 'react-native';

// Drawn from the SVG sources beside them by scripts/build-popup-pictures.mjs.
export const POPUP_PICTURES = {
  salut: require('./images/salut.png') as ImageSourcePropType,
  error: require('./images/error.png') as ImageSourcePropType,
  present: require('./images/present.png') as ImageSourcePropType,
};

export type PopupIconType = keyof typeof POPUP_PICTURES;
