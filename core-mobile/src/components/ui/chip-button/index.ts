export { ChipButton } from './chip-button';
export type { ChipButtonProps } from './chip-button';
