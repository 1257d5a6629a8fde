import type { z } from 'zod';

// JSON.parse makes "__proto__" an own key, which a later Object.assign or merge turns into a prototype.
const PROTOTYPE_KEY = '__proto__';

/** True when the parsed JSON value holds a "__proto__" key at any depth. */
function hasPrototypeKey(body: unknown): boolean {
  // A loop, not recursion: a hostile body may nest deeper than the call stack.
  const pending: unknown[] = [body];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value !== 'object' || value === null) continue;
    if (!Array.isArray(value) && Object.prototype.hasOwnProperty.call(value, PROTOTYPE_KEY)) return true;
    for (const member of Object.values(value)) pending.push(member);
  }
  return false;
}

/**
 * A backend answer body read through its schema; fails on a body that does not fit and on one that
 * holds a "__proto__" key, so that a bad 200 answer never replaces stored data.
 */
export function parseAnswerBody<Schema extends z.ZodType>(schema: Schema, body: unknown): z.output<Schema> {
  if (hasPrototypeKey(body)) throw new Error('The answer holds a "__proto__" key');
  return schema.parse(body);
}
