import { orh } from 'core/src/theme';

/** The height of the featured slider, of each slide and of its placeholder. */
export const SWIPER_HEIGHT = orh(416);
