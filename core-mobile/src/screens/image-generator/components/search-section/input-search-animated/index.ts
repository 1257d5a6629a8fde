export { FOCUS_DELAY_MS, INPUT_ICON_WIDTH, InputSearchAnimated } from './input-search-animated';
export type { InputSearchAnimatedProps } from './input-search-animated';
