export { Button, BUTTON_LOADER_SIZE } from './button';
export type { ButtonProps, ButtonTheme } from './button';
