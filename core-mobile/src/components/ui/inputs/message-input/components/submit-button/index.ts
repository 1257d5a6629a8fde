export { ButtonLayout } from './button-layout';
export type { ButtonLayoutProps, ButtonLayoutVariant } from './button-layout';
export { SubmitButton } from './submit-button';
export type { SubmitButtonProps } from './submit-button';
