import type { ReactNode } from 'react';

/** Where the toasts are drawn: on phones in place, above the screens of the root tree. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
