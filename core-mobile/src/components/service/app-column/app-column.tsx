import type { ReactNode } from 'react';

export type AppColumnProps = {
  children: ReactNode;
  /** "app": the page around the column in the app's background colour (the root); "none": see-through (modals). */
  backdrop?: 'app' | 'none';
  testID?: string;
};

/** A phone draws the app over its whole window; only the web build narrows it to a column. */
export function AppColumn({ children }: AppColumnProps) {
  return <>{children}</>;
}
