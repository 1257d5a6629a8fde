export { GTextInput } from './g-text-input';
export type { GTextInputProps } from './g-text-input';
export { useFieldFocus } from './use-field-focus';
