import { useLayoutEffect, useRef, useState } from 'react';

/** A function of fixed identity that calls the `fn` of the latest committed render. */
export function useEvent<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const holder = useRef(fn);
  useLayoutEffect(() => {
    holder.current = fn;
  });
  const [stable] = useState(
    () =>
      (...args: A): R =>
        holder.current(...args),
  );
  return stable;
}
