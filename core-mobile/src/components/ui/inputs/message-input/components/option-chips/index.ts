export { OptionChips } from './option-chips';
export type { OptionChipsProps } from './option-chips';
