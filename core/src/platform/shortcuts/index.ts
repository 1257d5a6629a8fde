// Plain Node form: a settable double of the launcher that tests drive.
import { createShortcutsDouble } from './double';

export type { AppShortcut, ShortcutsService } from './types';

const double = createShortcutsDouble();

export const shortcuts = double.service;
export const shortcutsDouble = double.control;
