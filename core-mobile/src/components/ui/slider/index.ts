export { Slider, sliderSizes } from './slider';
export type { SliderOption, SliderProps } from './slider';
export { dragPosition, releasePick, rightStop, thumbPosition, tickPositions } from './slider-geometry';
export type { SliderSizes } from './slider-geometry';
