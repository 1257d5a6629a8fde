export { KeyboardLiftView, KeyboardMarginView, KeyboardProvider, useKeyboardWillShow } from './keyboard';
export type { KeyboardViewProps } from './keyboard';
