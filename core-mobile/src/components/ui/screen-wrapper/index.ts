export { ScreenWrapper, SCREEN_GRADIENT_OFFSET } from './screen-wrapper';
export type { ScreenWrapperProps } from './screen-wrapper';
export { StatusBarGradient, StatusBarGradientWithWrapper } from './status-bar-gradient';
export type { StatusBarGradientHandle, StatusBarGradientProps } from './status-bar-gradient';
export { useBarScroll } from './use-bar-scroll';
export type { ScrollEvent } from './use-bar-scroll';
export { useEvent } from './use-event';
export { guardForExitingAnimation } from './guard-for-exiting-animation';
export { toggle, TOGGLE_DURATION } from './toggle';
