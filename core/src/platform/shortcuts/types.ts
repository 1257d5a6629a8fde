/** One launcher shortcut (a quick action of the app icon) as the system shows it. */
export type AppShortcut = {
  id: string;
  title: string;
  /** The name of an icon image of the app's native part. */
  iconName: string;
};

/** The launcher shortcuts, kept by id. */
export type ShortcutsService = {
  exists: (id: string) => Promise<boolean>;
  /** Replaces the shortcut with the same id. */
  update: (shortcut: AppShortcut) => Promise<void>;
  add: (shortcut: AppShortcut) => Promise<void>;
  /** The id of the shortcut that launched the app, or null. */
  getLaunchShortcutId: () => Promise<string | null>;
  /** Calls the listener with the id of each shortcut the user picks later; answers the removal. */
  addPickListener: (listener: (id: string) => void) => () => void;
};

/** What a platform offers: the whole list is set at once. */
export type ShortcutsBackend = {
  setItems: (shortcuts: AppShortcut[]) => Promise<void>;
  launchShortcutId: () => string | null;
  addPickListener: (listener: (id: string) => void) => () => void;
};
