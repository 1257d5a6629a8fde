import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

import { useSharedSelector } from 'core/src/store/hooks';
import { selectedTheme } from 'core/src/store/reducers/settings/selectors';
import type { ThemeSetting } from 'core/src/store/reducers/settings/types';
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
