import { createRecordMatcher, createSearchQuery } from './match';

export const SEARCH_CHUNK_SIZE = 30;

/** Runs a callback after the next display frame. */
export type RequestFrame = (callback: () => void) => unknown;

export type ScanSignal = { cancelled: boolean };

type ScanOptions<T> = {
  items: readonly T[];
  fields: readonly string[];
  query: string;
  fuzzy: boolean;
  signal: ScanSignal;
  requestFrame: RequestFrame;
  onDeliver: (matches: T[]) => void;
};

/**
 * Tests the records in chunks of 30, one chunk per frame, the first at once; delivers all matches at
 * the end, or nothing once the signal is set.
 */
export function startSearchScan<T>({
  items,
  fields,
  query,
  fuzzy,
  signal,
  requestFrame,
  onDeliver,
}: ScanOptions<T>): void {
  const matches = createRecordMatcher(items, fields, createSearchQuery(query, fuzzy));
  const found: T[] = [];
  let next = 0;

  const runChunk = () => {
    if (signal.cancelled) return;
    const end = Math.min(next + SEARCH_CHUNK_SIZE, items.length);
    for (; next < end; next++) {
      if (signal.cancelled) return;
      if (matches(next)) found.push(items[next]);
    }
    if (next < items.length) requestFrame(runChunk);
    else onDeliver(found);
  };
  runChunk();
}
