// One running send per chat, held so that a stop or a failed chat creation can abort it.

/** A dispatched thunk: asking it to abort fires its signal and makes it reject at once ("AbortError"). */
export type AbortableSend = { abort: (reason?: string) => void };

type RegistryEntry = { actionPromise: AbortableSend };

const registry = new Map<string, RegistryEntry>();

/** Stores the send as the chat's entry, replacing an earlier one. */
export function addController(chatUuid: string, actionPromise: AbortableSend): void {
  registry.set(chatUuid, { actionPromise });
}

/** Removes the chat's entry without aborting it. */
export function removeController(chatUuid: string): void {
  registry.delete(chatUuid);
}

/** Aborts the chat's registered send and removes it; false when the chat has none. */
export function abortController(chatUuid: string): boolean {
  const entry = registry.get(chatUuid);
  if (!entry) return false;
  removeController(chatUuid);
  entry.actionPromise.abort();
  return true;
}

/** Test hook: forgets every entry without aborting. */
export function resetAbortRegistry(): void {
  registry.clear();
}
