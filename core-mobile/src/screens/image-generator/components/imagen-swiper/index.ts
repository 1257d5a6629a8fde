// The slider itself (the default export of `./imagen-swiper`) is loaded lazily: never re-export it here.
export { SWIPER_HEIGHT } from './constants';
export { ImagenSwiperSkeleton } from './imagen-swiper-skeleton';
export type { ImagenSwiperProps } from './imagen-swiper';
