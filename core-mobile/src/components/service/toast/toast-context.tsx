/*
 * Gives components one object of toast actions and turns each call into a dispatch to the store.
 * `ToastsProvider` builds the object and `useToastContext` reads it. The toasts themselves live in
 * the store and not in the context, so a toast that comes or goes does not by itself render the
 * context's readers again.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useAppDispatch } from 'core/src/store/hooks';
import { hideItemToast, removeAllToasts } from 'core/src/store/reducers/toasts/slice';
import { addRateLimitToast, addToastError, addToastWithId } from 'core/src/store/reducers/toasts/thunks';
import type { ToastFields } from 'core/src/store/reducers/toasts/types';

export type ToastContextValue = {
  /** Shows the toast under a fresh uuid and gives that uuid back at once. */
  addToast: (fields: Omit<ToastFields, 'uuid'>) => string;
  /** The error preset: top, 6000 ms, closable. */
  addToastError: (text: string) => string;
  addRateLimitToast: () => void;
  /** Hides the toast; it is removed once its exit has run. */
  removeToast: (uuid: string) => void;
  removeAll: () => void;
};

/**
 * Used outside a provider: the actions then do nothing instead of throwing.
 */
const NO_PROVIDER: ToastContextValue = {
  addToast: () => '',
  addToastError: () => '',
  addRateLimitToast: () => {},
  removeToast: () => {},
  removeAll: () => {},
};

export const ToastContext = createContext<ToastContextValue>(NO_PROVIDER);

export function ToastsProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  // Depends on `dispatch` alone, so the functions stay the same between renders; `Network` lists
  // two of them as effect dependencies.
  const value = useMemo<ToastContextValue>(
    () => ({
      addToast: (fields) => dispatch(addToastWithId(fields)),
      addToastError: (text) => dispatch(addToastError(text)),
      addRateLimitToast: () => dispatch(addRateLimitToast()),
      removeToast: (uuid) => void dispatch(hideItemToast(uuid)),
      removeAll: () => void dispatch(removeAllToasts()),
    }),
    [dispatch],
  );
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}

export function useToastContext(): ToastContextValue {
  return useContext(ToastContext);
}
