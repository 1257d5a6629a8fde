import { useCallback, useRef, useState } from 'react';

/**
 * A state whose setter (of fixed identity) queues an update only when the value changes. React keeps
 * a same-value update in the component's queue until the component renders again, so one that rarely
 * renders and is told the same thing at every scroll event or send keeps every such update.
 */
export function useChangeOnlyState<T>(initial: T): [T, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const requested = useRef(initial);
  const set = useCallback((next: T) => {
    if (Object.is(requested.current, next)) return;
    requested.current = next;
    setValue(next);
  }, []);
  return [value, set];
}
