import { fillRandomBytes } from '../platform/random';

const UINT32_RANGE = 2 ** 32;

function randomUint32(): number {
  const bytes = fillRandomBytes(new Uint8Array(4));
  return ((bytes[0] << 24) | (bytes[1] << 16) | (bytes[2] << 8) | bytes[3]) >>> 0;
}

/** A whole number from `min` to `max`, both included, each equally likely. */
export function randomNumber(min: number, max: number): number {
  const span = max - min + 1;
  if (span <= 1) return min;
  // Rejection sampling: values past the last whole multiple of `span` would favour the low results.
  const limit = UINT32_RANGE - (UINT32_RANGE % span);
  let value = randomUint32();
  while (value >= limit) value = randomUint32();
  return min + (value % span);
}
