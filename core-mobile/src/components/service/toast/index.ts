export { ToastContext, ToastsProvider, useToastContext } from './toast-context';
export type { ToastContextValue } from './toast-context';
export { ContentComponent, getToastIcon, ToastElement } from './toast-element';
export { Toasts } from './toasts';
