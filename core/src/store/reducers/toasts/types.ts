import type { ToastPositions, ToastTypes } from './constants';

export type ToastType = (typeof ToastTypes)[keyof typeof ToastTypes];

export type ToastPosition = (typeof ToastPositions)[keyof typeof ToastPositions];

/** One toast. */
export type ToastItem = {
  uuid: string;
  text: string;
  /** Absent: no icon, and the colours of a plain toast. */
  type?: ToastType;
  /** Absent means "top". */
  position?: ToastPosition;
  /** Milliseconds until the toast hides itself; absent or 0: it stays until removed or replaced. */
  timeout?: number;
  /** A press hides the toast unless this is false. */
  isClosable?: boolean;
  /** An icon-font glyph name, shown only on a toast of type "default". */
  icon?: string;
  isHidden?: boolean;
  /** Carried along for callers that tag their toasts; not used here. */
  id?: string;
};

/** The fields of a toast as callers give them: the toast functions make the uuid when it is absent. */
export type ToastFields = Omit<ToastItem, 'uuid'> & { uuid?: string };

export type ToastsState = {
  toasts: ToastItem[];
};
