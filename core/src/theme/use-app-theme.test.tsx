/*
 * Runs the theme hooks against a real store, a fake clock and a simulated device scheme. A device
 * report reaches the name hook at once and the record hook after the delay, while a change of the
 * stored setting reaches both without waiting. Records are compared by identity, because style
 * sheets are cached per record and a needless new one would rebuild them. Each case sets the
 * device scheme before mounting, since the first mounted reader takes its starting value from it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { updateTextMessageById } from 'core/src/store/reducers/streamed-message/slice';
import { setUiTheme } from 'core/src/store/reducers/settings/slice';
import { Themes, type ThemeSetting } from 'core/src/store/reducers/settings/types';
import { createStore } from 'core/src/store/store';

import { getThemeScheme, resetThemeHolderForTest, setTheme } from './holder';
import type { AppTheme } from './types';
import { DEVICE_SCHEME_DELAY_MS, useAppTheme, useAppUiSelectedTheme } from './use-app-theme';

/**
 * Jest hoists the mock factory above the imports and lets it use an outer variable like this one
 * because the name starts with "mock". The scheme is read at each call, so a test can change it
 * midway.
 */
const mockDevice: { scheme: string | null } = { scheme: 'dark' };

// The native appearance module is absent under jest: a stand-in reports the device's scheme.
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => ({
  __esModule: true,
  default: {
    getColorScheme: () => mockDevice.scheme,
    setColorScheme: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
}));

/**
 * Changes both sources the hooks depend on: the value given to a direct read and the event given
 * to listeners. With no hook mounted yet, it just sets the starting scheme.
 */
function reportDeviceScheme(scheme: string | null) {
  mockDevice.scheme = scheme;
  act(() => {
    DeviceEventEmitter.emit('appearanceChanged', { colorScheme: scheme });
  });
}

/**
 * A timer that fires here notifies the mounted readers, so the clock moves inside act to have
 * their redraw finished before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const DARK: Partial<AppTheme> = { COLOR_BACKGROUND_APP: '#121113', COLOR_STATUS_BAR: 'light-content' };
const LIGHT: Partial<AppTheme> = { COLOR_BACKGROUND_APP: '#FFFFFF', COLOR_STATUS_BAR: 'dark-content' };

/**
 * Both hooks run in one component, so a single result shows the delayed record beside the
 * undelayed name.
 */
function renderThemeHooks(setting: ThemeSetting) {
  const store = createStore({ '@redux/settings': { theme: setting } }, { appVersion: '1', buildNumber: '1' });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const rendered = renderHook(() => ({ theme: useAppTheme(), seen: useAppUiSelectedTheme() }), { wrapper });
  return { ...rendered, store };
}

beforeEach(() => {
  // The fake clock must be in place before a hook mounts, or the delay would be scheduled on the
  // real one.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetThemeHolderForTest();
  // Comes after the reset, which drops any installed theme. There is no "dark" entry, so a dark
  // device or setting draws the "default" record.
  setTheme({ default: DARK, light: LIGHT });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useAppTheme with the setting "system"', () => {
  it('follows a device switch 300 ms after it, while the seen scheme follows at once', () => {
    reportDeviceScheme('dark');
    const { result } = renderThemeHooks(Themes.system);
    const dark = result.current.theme;
    // The lookups for "dark" and for undefined meet in the same object, so an identity check holds
    // although the device reported "dark".
    expect(dark).toBe(getThemeScheme(undefined));

    reportDeviceScheme('light');
    expect(result.current.seen).toBe('light');
    // At 299 ms the timer is still pending; the next millisecond fires it.
    advance(DEVICE_SCHEME_DELAY_MS - 1);
    expect(result.current.theme).toBe(dark);
    advance(1);
    expect(result.current.theme).toBe(getThemeScheme('light'));
  });

  it('keeps the same record when the device switches back within 300 ms', () => {
    reportDeviceScheme('dark');
    const { result } = renderThemeHooks(Themes.system);
    const first = result.current.theme;
    reportDeviceScheme('light');
    advance(100);
    // This report clears the timer started 100 ms earlier and starts another, which fires at 400
    // ms with "dark". The delayed value is then what it was before, so the record stays.
    reportDeviceScheme('dark');
    advance(DEVICE_SCHEME_DELAY_MS);
    expect(result.current.theme).toBe(first);
    advance(1000);
    expect(result.current.theme).toBe(first);
  });

  it('gives a reader drawn during the delay the record the others show, and switches all of them together', () => {
    reportDeviceScheme('dark');
    const store = createStore(
      { '@redux/settings': { theme: Themes.system } },
      { appVersion: '1', buildNumber: '1' },
    );
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const first = renderHook(() => useAppTheme(), { wrapper });
    reportDeviceScheme('light');
    advance(100);
    // The device already says "light", but the set of delayed readers is not empty, so the new
    // reader gets the shared "dark" value instead of asking the device. Otherwise two parts of one
    // screen would show different schemes.
    const second = renderHook(() => useAppTheme(), { wrapper });
    expect(second.result.current).toBe(first.result.current);
    // The second mount starts no timer of its own: the remaining 200 ms complete the first
    // reader's 300.
    advance(DEVICE_SCHEME_DELAY_MS - 100);
    expect([first.result.current, second.result.current]).toEqual([
      getThemeScheme('light'),
      getThemeScheme('light'),
    ]);
  });

  it('draws "default" when the device reports no preference, and the seen scheme is "dark"', () => {
    reportDeviceScheme(null);
    const { result } = renderThemeHooks(Themes.system);
    advance(DEVICE_SCHEME_DELAY_MS);
    expect(result.current.theme).toBe(getThemeScheme(undefined));
    expect(result.current.theme.COLOR_STATUS_BAR).toBe('light-content');
    expect(result.current.seen).toBe('dark');
  });
});

describe('useAppTheme with a fixed setting', () => {
  it('shows the light scheme for "light" whatever the device does', () => {
    reportDeviceScheme('dark');
    const { result } = renderThemeHooks(Themes.light);
    const light = result.current.theme;
    expect(light).toBe(getThemeScheme('light'));
    // Both reports still pass through the shared delay; the fixed setting wins when the name is
    // resolved, so the lookup ends at the same record.
    reportDeviceScheme('light');
    reportDeviceScheme('dark');
    advance(DEVICE_SCHEME_DELAY_MS);
    expect(result.current.theme).toBe(light);
    expect(result.current.seen).toBe('light');
  });

  it('shows "default" for "dark", and a change of the setting takes effect at once', () => {
    reportDeviceScheme('light');
    const { result, store } = renderThemeHooks(Themes.dark);
    expect(result.current.theme).toBe(getThemeScheme(undefined));
    expect(result.current.seen).toBe('dark');
    act(() => {
      store.dispatch(setUiTheme(Themes.light));
    });
    expect(result.current.theme).toBe(getThemeScheme('light'));
    expect(result.current.seen).toBe('light');
  });

  it('gives a single installed scheme whatever the setting and the device', () => {
    // Ten keys reach the single-scheme minimum, so the lookup ignores names and returns the base
    // record, with its default sizes beneath these keys.
    const single = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`KEY_${i}`, '#123456']));
    setTheme(single);
    reportDeviceScheme('light');
    const { result } = renderThemeHooks(Themes.light);
    expect(result.current.theme).toMatchObject({ ...single, SIZE_CONTAINER_PADDING: 16 });
  });
});

describe('useAppTheme and other dispatches', () => {
  it('redraws its readers only when the theme setting changes, also after they all unmounted and came back', () => {
    reportDeviceScheme('dark');
    const store = createStore(
      { '@redux/settings': { theme: Themes.dark } },
      { appVersion: '1', buildNumber: '1' },
    );
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    let renders = 0;
    const mount = () =>
      renderHook(
        () => {
          renders += 1;
          return useAppTheme();
        },
        { wrapper },
      );
    const first = mount();
    // The baseline is taken after mounting, so the renders of the mount itself don't count.
    const before = renders;
    act(() => {
      for (let i = 0; i < 5; i += 1)
        store.dispatch(updateTextMessageById({ chatId: 'c', messageId: 'm', chunk: 'x' }));
    });
    expect(renders).toBe(before);
    first.unmount();
    // The setting changes while no reader is mounted; the next mount must see "light" and not a
    // value remembered from the earlier reader.
    act(() => {
      store.dispatch(setUiTheme(Themes.light));
    });
    const second = mount();
    expect(second.result.current).toBe(getThemeScheme('light'));
    act(() => {
      store.dispatch(setUiTheme(Themes.dark));
    });
    expect(second.result.current).toBe(getThemeScheme(undefined));
  });
});
