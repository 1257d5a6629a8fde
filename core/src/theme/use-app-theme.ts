import { useMemo, useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

import { useSharedSelector } from 'core/src/store/hooks';
import { selectedTheme } from 'core/src/store/reducers/settings/selectors';
import type { ThemeSetting } from 'core/src/store/reducers/settings/types';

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

// One delayed copy of the device scheme for every reader: a screen of texts keeps one listener and one
// timer, and all of them switch in the same redraw.
const delayedReaders = new Set<() => void>();
let delayedScheme: SchemeName | undefined;
let stopDelayed: (() => void) | undefined;

function subscribeDelayedDeviceScheme(onChange: () => void): () => void {
  if (delayedReaders.size === 0) {
    delayedScheme = readDeviceScheme();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        delayedScheme = toDeviceScheme(colorScheme);
        delayedReaders.forEach((reader) => reader());
      }, DEVICE_SCHEME_DELAY_MS);
    });
    stopDelayed = () => {
      if (timer !== undefined) clearTimeout(timer);
      subscription.remove();
    };
  }
  delayedReaders.add(onChange);
  return () => {
    delayedReaders.delete(onChange);
    if (delayedReaders.size === 0) stopDelayed?.();
  };
}

// With no reader nothing is delayed: the first one starts from the device's scheme of now.
function readDelayedDeviceScheme(): SchemeName | undefined {
  return delayedReaders.size === 0 ? readDeviceScheme() : delayedScheme;
}

function useDelayedDeviceScheme(): SchemeName | undefined {
  return useSyncExternalStore(subscribeDelayedDeviceScheme, readDelayedDeviceScheme);
}

// Each drawn text reads the theme: one store listener serves them all.
function useThemeSetting(): ThemeSetting {
  return useSharedSelector(selectedTheme);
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
