/*
 * Runs the real shortcuts service over an in-memory backend, so its id checks and write queue
 * behave as they do in the app. Service calls go to the current launcher unless they name the
 * failing id, and the control side reads and sets the same variables the backend uses. A reset
 * swaps the launcher behind a service object that stays the same.
 */
import { createShortcutsService } from './services';
import type { AppShortcut, ShortcutsService } from './types';

/** A launcher in memory: the list it shows, a launching shortcut, picks and a failing entry on demand. */
export function createShortcutsDouble(): {
  service: ShortcutsService;
  control: {
    shown: () => AppShortcut[];
    writes: () => number;
    setLaunchShortcutId: (id: string | null) => void;
    pick: (id: string) => void;
    listenerCount: () => number;
    /** Every call about this id fails until reset. */
    failEntry: (id: string) => void;
    reset: () => void;
  };
} {
  let shown: AppShortcut[] = [];
  let writes = 0;
  let launchId: string | null = null;
  let failing: string | null = null;
  const listeners = new Set<(id: string) => void>();

  const createLauncher = () =>
    createShortcutsService({
      setItems: async (items) => {
        writes++;
        shown = items;
      },
      launchShortcutId: () => launchId,
      addPickListener: (listener) => {
        // A wrapper of its own, so that adding one listener twice still gives two registrations.
        const registered = (id: string) => listener(id);
        listeners.add(registered);
        return () => listeners.delete(registered);
      },
    });
  let launcher = createLauncher();

  // Rejects before the launcher is asked, so a refused add or update leaves the shown list and the
  // write count as they were.
  const refuse = (id: string) => Promise.reject(new Error(`launcher refused shortcut "${id}"`));

  return {
    service: {
      exists: (id) => (id === failing ? refuse(id) : launcher.exists(id)),
      update: (shortcut) => (shortcut.id === failing ? refuse(shortcut.id) : launcher.update(shortcut)),
      add: (shortcut) => (shortcut.id === failing ? refuse(shortcut.id) : launcher.add(shortcut)),
      getLaunchShortcutId: () => launcher.getLaunchShortcutId(),
      addPickListener: (listener) => launcher.addPickListener(listener),
    },
    control: {
      shown: () => shown,
      writes: () => writes,
      setLaunchShortcutId: (id) => {
        launchId = id;
      },
      // Goes over a copy: a listener added during a pick first hears the next one.
      pick: (id) => [...listeners].forEach((listener) => listener(id)),
      listenerCount: () => listeners.size,
      failEntry: (id) => {
        failing = id;
      },
      reset: () => {
        shown = [];
        writes = 0;
        launchId = null;
        failing = null;
        listeners.clear();
        // The entries live inside the service, so without a new one an id added before the reset
        // would still be rejected as existing.
        launcher = createLauncher();
      },
    },
  };
}
