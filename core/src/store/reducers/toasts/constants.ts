export const ToastTypes = {
  DEFAULT: 'default',
  ERROR: 'error',
  SUCCESS: 'success',
} as const;

export const ToastPositions = {
  TOP: 'top',
  BOTTOM: 'bottom',
} as const;

export const TOAST_TIMING = {
  /** A hidden toast is removed from the list this long after it starts to hide. */
  REMOVE_DELAY_MS: 500,
  /** The error and rate-limit presets. */
  ERROR_TIMEOUT_MS: 6000,
} as const;

/** Toast ids that the toast functions make are this many hexadecimal characters. */
export const TOAST_UUID_LENGTH = 5;
