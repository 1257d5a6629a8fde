// In-memory state of the dev backend. Each route module keeps its own part and
// registers how to empty it, so one reset brings the whole backend back to its start.
type ResetHook = () => void;

const resetHooks: ResetHook[] = [];

export function onReset(hook: ResetHook): void {
  resetHooks.push(hook);
}

export function resetState(): void {
  for (const hook of resetHooks) hook();
}
