// A browser has no launcher shortcuts: the list is kept but shown nowhere, and nothing is ever picked.
import { createShortcutsService } from './services';

export type { AppShortcut, ShortcutsService } from './types';

export const shortcuts = createShortcutsService({
  setItems: () => Promise.resolve(),
  launchShortcutId: () => null,
  addPickListener: () => () => {},
});
