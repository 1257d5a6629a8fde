export { InputSearchAnimated } from './input-search-animated';
export type { InputSearchAnimatedProps } from './input-search-animated';
