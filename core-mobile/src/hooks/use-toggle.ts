import { useCallback, useState } from 'react';

/** [value, setTrue, setFalse, toggle]: the setters keep their identity, toggle is renewed with the value. */
export function useToggle(initial = false): [boolean, () => void, () => void, () => void] {
  const [value, setValue] = useState(initial);
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  const toggle = useCallback(() => setValue(!value), [value]);
  return [value, setTrue, setFalse, toggle];
}
