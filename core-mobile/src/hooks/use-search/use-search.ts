import { useEffect, useState } from 'react';

import { debounce } from 'core/src/utils/search';

import { startSearchScan, type RequestFrame, type ScanSignal } from './scan';

export const SEARCH_DEBOUNCE_MS = 300;

export type UseSearchOptions = {
  /** The frame callback between chunks, fixed at the first call; the display's by default. */
  requestFrame?: RequestFrame;
};

export type UseSearchResult<T> = readonly [
  onChangeText: (text: string) => void,
  result: readonly T[],
  isSearching: boolean,
];

const requestDisplayFrame: RequestFrame = (callback) => requestAnimationFrame(callback);

/** The text handler: trims the text and sets it as the query once typing pauses, while attached. */
function createQueryHandler(setQuery: (query: string) => void) {
  let attached = true;
  return {
    // The pending wait cannot be cancelled, so one that ends after unmount must do nothing.
    onChangeText: debounce((text: string) => {
      if (attached) setQuery(text.trim());
    }, SEARCH_DEBOUNCE_MS),
    attach: () => {
      attached = true;
      return () => {
        attached = false;
      };
    },
  };
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((name, index) => name === b[index]);
}

/**
 * Searches `items` by `fields` (tried in order) for the text handed to the returned handler, taken
 * over trimmed 300 ms after typing pauses; fuzzy matching is on unless `fuzzy` is false.
 */
export function useSearch<T>(
  items: readonly T[],
  fields: readonly (keyof T & string)[],
  fuzzy = true,
  { requestFrame = requestDisplayFrame }: UseSearchOptions = {},
): UseSearchResult<T> {
  const [query, setQuery] = useState('');
  const [handler] = useState(() => createQueryHandler(setQuery));
  const [frame] = useState(() => requestFrame);
  // The same names handed in again are no change, so they start no scan.
  const [searchedFields, setSearchedFields] = useState(fields);
  if (!sameNames(searchedFields, fields)) setSearchedFields(fields);
  // The last list shown; a scan that has not delivered yet leaves it on screen.
  const [shown, setShown] = useState(items);
  if (query === '' && shown !== items) setShown(items);

  useEffect(() => handler.attach(), [handler]);

  useEffect(() => {
    if (query === '') return;
    const signal: ScanSignal = { cancelled: false };
    startSearchScan({
      items,
      fields: searchedFields,
      query,
      fuzzy,
      signal,
      requestFrame: frame,
      onDeliver: setShown,
    });
    return () => {
      signal.cancelled = true;
    };
  }, [query, items, searchedFields, fuzzy, frame]);

  return [handler.onChangeText, query === '' ? items : shown, query !== ''] as const;
}
