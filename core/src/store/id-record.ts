// Records keyed by ids from outside (chat, message and generation ids from the backend). They are
// made without a prototype, so an id such as "__proto__" or "constructor" is an ordinary key: with
// a prototype, "__proto__" would reach Object.prototype and "constructor" would read as a function.
// The JSON text of such a record is the same as that of a plain one.

/** An empty record without a prototype, holding the own entries of `entries` when given. */
export function createIdRecord<Value>(entries?: Readonly<Record<string, Value>>): Record<string, Value> {
  const record = Object.create(null) as Record<string, Value>;
  if (entries) for (const key of Object.keys(entries)) record[key] = entries[key]!;
  return record;
}

/** Whether a record was made without a prototype. */
export function isIdRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === null;
}

/** The record's own entry under `key`; never one inherited from a prototype. */
export function ownEntry<Value>(
  record: Readonly<Record<string, Value>> | null | undefined,
  key: string,
): Value | undefined {
  return record != null && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** The inner record under `key`, made without a prototype when the key has none yet. */
export function ownIdRecord<Value>(
  record: Record<string, Record<string, Value>>,
  key: string,
): Record<string, Value> {
  const existing = ownEntry(record, key);
  if (existing !== undefined) return existing;
  record[key] = createIdRecord<Value>();
  return record[key]!;
}
