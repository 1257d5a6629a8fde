import { useEffect, type RefObject } from 'react';

import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { useEscapeKey } from '../use-escape-key';

/**
 * While `active`, calls `onDismiss` for a press or a scroll outside `inside`, or the Escape key.
 * Listens in the capture phase, so that controls that keep their events to themselves still count;
 * the pressed control still acts.
 */
export function useDismissOnOutside(
  active: boolean,
  inside: RefObject<unknown>,
  onDismiss: () => void,
): void {
  const dismiss = useEvent(onDismiss);
  useEscapeKey(active, dismiss);
  useEffect(() => {
    if (!active) return undefined;
    const onOutside = (event: Event) => {
      const node = inside.current;
      if (node instanceof Node && event.target instanceof Node && node.contains(event.target)) return;
      dismiss();
    };
    // The user's own scrolling only: a list that scrolls itself along a streamed answer leaves it open.
    const kinds = ['pointerdown', 'wheel', 'touchmove'] as const;
    const options = { capture: true, passive: true };
    for (const kind of kinds) document.addEventListener(kind, onOutside, options);
    return () => {
      for (const kind of kinds) document.removeEventListener(kind, onOutside, options);
    };
  }, [active, inside, dismiss]);
}
