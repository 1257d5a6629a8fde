import { memo, useEffect, useMemo, useRef } from 'react';

import { AppLogger } from 'core/src/logger';
import { getDeviceInfo } from 'core/src/platform/device-info';
import { getPlatformOS } from 'core/src/platform/os';
import { shortcuts, type AppShortcut } from 'core/src/platform/shortcuts';

import { useI18N } from 'core-mobile/src/i18n/use-i18n';
import type { I18NLookup } from 'core-mobile/src/i18n/types';
import { handleOpenSupportEmailFactory } from 'core-mobile/src/navigation/links';
import { appShortcutsI18N } from './app-shortcuts.i18n';
import { SHORTCUT_ICON_NAMES } from './icon-names';

type TitleKey = keyof (typeof appShortcutsI18N)['en'];

export type AppShortcutEntry = {
  id: string;
  title: string;
  emoji: string;
  iconName: string;
  onOpen?: () => void;
};

const openSupportEmail = () => void handleOpenSupportEmailFactory()();

/** The three shortcuts with titles in the current language. */
export function buildShortcutEntries(t: I18NLookup<TitleKey>, osVersion: string): AppShortcutEntry[] {
  return [
    {
      id: '272f7bbd-306f-47c4-9647-65d28efc6358',
      title: t('talk_team'),
      emoji: '\u{1F44B}',
      iconName: SHORTCUT_ICON_NAMES.WAVING_HAND,
      onOpen: openSupportEmail,
    },
    {
      id: '5d4bdd84-4e4f-4fe8-9b52-1280b71685a0',
      title: t('report_bug'),
      emoji: '\u{1F6E0}',
      iconName: SHORTCUT_ICON_NAMES.HAMMER_AND_WRENCH,
      onOpen: openSupportEmail,
    },
    {
      id: 'a426a46b-7389-431c-9ea8-8b370e0c65fc',
      title: t('don_t_delete'),
      emoji: '\u{1F97A}',
      iconName: osVersion.startsWith('14')
        ? SHORTCUT_ICON_NAMES.PLEADING_FACE
        : SHORTCUT_ICON_NAMES.PLEADING_FACE_SMALL,
    },
  ];
}

/** What the launcher shows: Android draws the icon image, the others the emoji in the title. */
export function toShortcut(entry: AppShortcutEntry): AppShortcut {
  return getPlatformOS() === 'android'
    ? { id: entry.id, title: entry.title, iconName: entry.iconName }
    : { id: entry.id, title: `${entry.emoji} ${entry.title}`, iconName: SHORTCUT_ICON_NAMES.CHEVRON_RIGHT };
}

/** Registers every entry as its own task: one that fails is logged and leaves the others alone. */
export function setupAppShortcuts(entries: AppShortcutEntry[]): Promise<void[]> {
  return Promise.all(
    entries.map(async (entry) => {
      try {
        const shortcut = toShortcut(entry);
        if (await shortcuts.exists(shortcut.id)) await shortcuts.update(shortcut);
        else await shortcuts.add(shortcut);
      } catch (error) {
        AppLogger.error('failed to set up shortcut', entry.id, error);
      }
    }),
  );
}

function openEntry(entries: AppShortcutEntry[], id: string): void {
  entries.find((entry) => entry.id === id)?.onOpen?.();
}

/** Registers the launcher shortcuts and runs the action of the one that is used; draws nothing. */
export const AppShortcuts = memo(function AppShortcuts() {
  const { t } = useI18N(appShortcutsI18N);
  const entries = useMemo(() => buildShortcutEntries(t, getDeviceInfo().osVersion), [t]);
  // The launching shortcut acts once per launch, not again when the titles change language.
  const launchHandled = useRef(false);

  useEffect(() => {
    void setupAppShortcuts(entries);
  }, [entries]);

  useEffect(() => {
    let removeListener: (() => void) | undefined;
    const handleShortcutOpen = async () => {
      if (!launchHandled.current) {
        launchHandled.current = true;
        const launchId = await shortcuts.getLaunchShortcutId();
        if (launchId) openEntry(entries, launchId);
      }
    };
    handleShortcutOpen().catch((error: unknown) => AppLogger.error('failed to open shortcut', error));
    try {
      removeListener = shortcuts.addPickListener((id) => openEntry(entries, id));
    } catch (error) {
      AppLogger.error('failed to listen for shortcuts', error);
    }
    return () => removeListener?.();
  }, [entries]);

  return null;
});
