import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';
import { useStore } from 'react-redux';

import { selectedTheme } from 'core/src/store/reducers/settings/selectors';
import type { ThemeSetting } from 'core/src/store/reducers/settings/types';
import type { RootState } from 'core/src/store/store';
import { debounce } from 'core/src/utils/search';

import { getThemeScheme, resolveSchemeName, resolveUiSchemeName, toDeviceScheme } from './holder';
import type { AppTheme, SchemeName } from './types';

/** A burst of device scheme reports restyles the app once, this long after the last report. */
export const DEVICE_SCHEME_DELAY_MS = 300;

function readDeviceScheme(): SchemeName | undefined {
  return toDeviceScheme(Appearance.getColorScheme());
}

function subscribeDeviceScheme(onChange: () => void): () => void {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}

/** This component's own copy of the device scheme, written after the trailing delay. */
function useDelayedDeviceScheme(): SchemeName | undefined {
  const [scheme, setScheme] = useState(readDeviceScheme);
  useEffect(() => {
    let mounted = true;
    // The debounced write cannot be cancelled, so one that fires after unmount must do nothing.
    const write = debounce((next: SchemeName | undefined) => {
      if (mounted) setScheme(next);
    }, DEVICE_SCHEME_DELAY_MS);
    write(readDeviceScheme());
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      write(toDeviceScheme(colorScheme)),
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return scheme;
}

type ThemeStore = { getState: () => RootState; subscribe: (listener: () => void) => () => void };
type ThemeSettingWatch = { subscribe: (onChange: () => void) => () => void; read: () => ThemeSetting };

const themeSettingWatches = new WeakMap<ThemeStore, ThemeSettingWatch>();

/**
 * One store listener for every reader of the theme setting: each drawn text reads the theme, and a
 * store subscription of its own would make every dispatch (each streamed piece) cost a check per text.
 */
function watchThemeSetting(store: ThemeStore): ThemeSettingWatch {
  const known = themeSettingWatches.get(store);
  if (known) return known;
  const listeners = new Set<() => void>();
  let last: ThemeSetting | undefined;
  let unsubscribeStore: (() => void) | null = null;
  const watch: ThemeSettingWatch = {
    read: () => selectedTheme(store.getState()),
    subscribe: (onChange) => {
      listeners.add(onChange);
      if (!unsubscribeStore) last = selectedTheme(store.getState());
      unsubscribeStore ??= store.subscribe(() => {
        const next = selectedTheme(store.getState());
        if (next === last) return;
        last = next;
        listeners.forEach((listener) => listener());
      });
      return () => {
        listeners.delete(onChange);
        if (listeners.size === 0 && unsubscribeStore) {
          unsubscribeStore();
          unsubscribeStore = null;
        }
      };
    },
  };
  themeSettingWatches.set(store, watch);
  return watch;
}

function useThemeSetting(): ThemeSetting {
  const watch = watchThemeSetting(useStore<RootState>());
  return useSyncExternalStore(watch.subscribe, watch.read, watch.read);
}

/** The current colour scheme; the same record until the setting or the delayed device scheme changes. */
export function useAppTheme(): AppTheme {
  const setting = useThemeSetting();
  const deviceScheme = useDelayedDeviceScheme();
  return useMemo(() => getThemeScheme(resolveSchemeName(setting, deviceScheme)), [setting, deviceScheme]);
}

/** The name of the scheme the user sees now ("dark" when the device reports no preference), undelayed. */
export function useAppUiSelectedTheme(): SchemeName {
  const setting = useThemeSetting();
  const deviceScheme = useSyncExternalStore(subscribeDeviceScheme, readDeviceScheme);
  return resolveUiSchemeName(setting, deviceScheme);
}
