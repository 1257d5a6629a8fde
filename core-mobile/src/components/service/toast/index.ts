export { ToastContext, ToastsProvider, useToastContext } from './toast-context';
export type { ToastContextValue } from './toast-context';
export { Toasts } from './toasts';
