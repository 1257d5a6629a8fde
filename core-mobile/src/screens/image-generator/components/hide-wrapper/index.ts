export { HideWrapper } from './hide-wrapper';
export type { HideWrapperProps } from './hide-wrapper';
