// Split so the Node test project never loads the native quick-actions module.
import * as QuickActions from 'expo-quick-actions';

import { createShortcutsService } from './services';

export type { AppShortcut, ShortcutsService } from './types';

export const shortcuts = createShortcutsService({
  setItems: (items) =>
    QuickActions.setItems(items.map(({ id, title, iconName }) => ({ id, title, icon: iconName }))),
  launchShortcutId: () => QuickActions.initial?.id ?? null,
  addPickListener: (listener) => {
    const subscription = QuickActions.addListener((action) => listener(action.id));
    return () => subscription.remove();
  },
});
