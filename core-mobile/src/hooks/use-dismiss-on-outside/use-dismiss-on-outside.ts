import type { RefObject } from 'react';

/**
 * While `active`, calls `onDismiss` for a press or a scroll outside `inside`, or the Escape key.
 * Phones need nothing beyond the outside-press provider.
 */
export function useDismissOnOutside(
  _active: boolean,
  _inside: RefObject<unknown>,
  _onDismiss: () => void,
): void {}
