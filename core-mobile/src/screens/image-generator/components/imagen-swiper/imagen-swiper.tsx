// The start screens load this module on first use, behind `ImagenSwiperSkeleton`.
import { memo } from 'react';
import { View } from 'react-native';

import type { SliderItem } from 'core/src/store/reducers/personas/types';
import { createStyleSheet } from 'core/src/theme';

import { SWIPER_HEIGHT } from './constants';

export type ImagenSwiperProps = {
  /** Expands the sheet and scrolls to the section with this category value. */
  scrollToModels: (value: string) => void;
  /** The default persona's slides; absent without a default persona. */
  sliderData?: SliderItem[];
};

const useStyles = createStyleSheet('image-generator/imagen-swiper', (_theme, _insets, window) => ({
  box: { width: window.width, height: SWIPER_HEIGHT, backgroundColor: '#71778414' },
}));

/** The featured slider's box; its slides are drawn once the slider lands. */
function ImagenSwiper(_props: ImagenSwiperProps) {
  const styles = useStyles();
  return <View style={styles.box} testID="imagen-swiper" />;
}

export default memo(ImagenSwiper);
