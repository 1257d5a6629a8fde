import type { AppShortcut, ShortcutsBackend, ShortcutsService } from './types';

/**
 * Shortcuts kept by id over a platform that only sets the whole list: every change writes the list
 * anew, one write at a time, and a failed write takes back that change alone.
 */
export function createShortcutsService(backend: ShortcutsBackend): ShortcutsService {
  const entries = new Map<string, AppShortcut>();
  let writes: Promise<unknown> = Promise.resolve();

  const write = (shortcut: AppShortcut): Promise<void> => {
    const previous = entries.get(shortcut.id);
    entries.set(shortcut.id, shortcut);
    const done = writes.then(() => backend.setItems([...entries.values()]));
    writes = done.catch(() => undefined);
    return done.catch((error: unknown) => {
      if (entries.get(shortcut.id) === shortcut) {
        if (previous) entries.set(shortcut.id, previous);
        else entries.delete(shortcut.id);
      }
      throw error;
    });
  };

  return {
    exists: async (id) => entries.has(id),
    update: async (shortcut) => {
      if (!entries.has(shortcut.id)) throw new Error(`no shortcut "${shortcut.id}" to update`);
      await write(shortcut);
    },
    add: async (shortcut) => {
      if (entries.has(shortcut.id)) throw new Error(`shortcut "${shortcut.id}" exists already`);
      await write(shortcut);
    },
    getLaunchShortcutId: async () => backend.launchShortcutId(),
    addPickListener: (listener) => backend.addPickListener(listener),
  };
}
