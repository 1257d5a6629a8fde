import { useEffect } from 'react';

import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';

// The layer opened last is on top: one press of Escape closes it alone.
const layers: (() => void)[] = [];

function onKeyDown(event: KeyboardEvent): void {
  const top = layers[layers.length - 1];
  if (event.key !== 'Escape' || !top) return;
  event.preventDefault();
  top();
}

/** Calls `onEscape` when the Escape key is pressed while `active` and no later layer is open. */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const handle = useEvent(onEscape);
  useEffect(() => {
    if (!active) return undefined;
    if (layers.length === 0) document.addEventListener('keydown', onKeyDown);
    layers.push(handle);
    return () => {
      layers.splice(layers.lastIndexOf(handle), 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [active, handle]);
}
