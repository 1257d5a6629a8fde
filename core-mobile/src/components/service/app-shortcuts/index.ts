export { AppShortcuts, buildShortcutEntries, setupAppShortcuts, toShortcut } from './app-shortcuts';
export type { AppShortcutEntry } from './app-shortcuts';
