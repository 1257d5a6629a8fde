export { ScrollBottomBtn } from './scroll-bottom-btn';
export type { ScrollBottomBtnProps, ScrollBottomHandle } from './scroll-bottom-btn';
