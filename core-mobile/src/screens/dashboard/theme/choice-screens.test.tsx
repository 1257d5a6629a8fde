/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Appearance, type ColorSchemeName } from 'react-native';

import { APP_DEFAULT_CONFIG } from 'client-mobile/src/edition/settings';
import { ScreensList } from 'core/src/navigation/screens';
import { setLanguage, setUiTheme } from 'core/src/store/reducers/settings/slice';
import type { ThemeSetting } from 'core/src/store/reducers/settings/types';
import { setSettings } from 'core/src/theme/holder';

import {
  pressHardwareBack,
  resetHardwareBack,
} from 'core-mobile/src/components/service/handle-native-back/hardware-back-double';
import { createTestStore } from 'core-mobile/src/testing/render';
import { haptic } from 'core-mobile/src/haptic';
import { renderNavigation } from 'core-mobile/src/testing/navigation';

// Replaced by a bare mock so that the tests can count the calls; a choice of language, dark or
// light is expected to play it, the system toggle is not.
jest.mock('core-mobile/src/haptic', () => ({ haptic: jest.fn() }));
// The double is loaded with `require` inside the factory because Jest lifts `jest.mock` above the
// imports, where an imported name would not be ready yet.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    require('core-mobile/src/components/service/handle-native-back/hardware-back-double').hardwareBackDouble,
);

// Runs while the module loads, before any test renders. Only the default configuration is
// supplied, which is why the cast is needed.
setSettings({ APP_DEFAULT_CONFIG } as Parameters<typeof setSettings>[0]);
const LOCALIZATIONS = APP_DEFAULT_CONFIG.localizations;

/**
 * Opens a route the way a user gets there, through the settings screen, so the stack is HOME,
 * DASHBOARD, then the route. The returned helpers act on the rendered screen.
 */
function open(
  route: string,
  { theme, deviceScheme = 'dark' }: { theme?: ThemeSetting; deviceScheme?: ColorSchemeName } = {},
) {
  // Has to be in place before rendering, so that the first read of the device scheme already gets
  // the chosen value.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(deviceScheme);
  const store = createTestStore();
  // Without a theme the store keeps its own initial setting.
  if (theme) store.dispatch(setUiTheme(theme));
  const view = renderNavigation({ store });
  view.step(() => view.navigation.navigate(ScreensList.DASHBOARD));
  view.step(() => view.navigation.navigate(route));
  // Lets a second of fake time pass so that timers started by the navigation have run before a
  // test looks at the screen.
  act(() => jest.advanceTimersByTime(1000));
  // `userEvent` waits between the parts of a press; under fake timers that wait ends only if it
  // can advance the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // Turns the marked radios back into choice keys: "theme-dark-radio" becomes "dark". The result
  // is an array, so a test also notices when no row or two rows are marked.
  const selected = (prefix: string) =>
    screen
      .getAllByTestId(new RegExp(`^${prefix}-.*-radio$`))
      .filter((radio) => radio.props.accessibilityState?.selected)
      .map((radio) => radio.props.testID.replace(`${prefix}-`, '').replace('-radio', ''));
  const press = async (testID: string) => {
    await user.press(screen.getByTestId(testID));
    // Past the press lock before the next press.
    act(() => jest.advanceTimersByTime(1000));
  };
  return { ...view, user, selected, press };
}

beforeEach(() => {
  // `process.nextTick` stays real so that asynchronous work waiting on it can go on without the
  // fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The mock is shared by the whole file, so calls left from an earlier test would spoil the
  // counts.
  jest.mocked(haptic).mockClear();
  resetHardwareBack();
});

afterEach(() => {
  // Undoes the spy on `Appearance` that `open` installs, so a device scheme does not carry over
  // into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ScreenDashboardLanguage', () => {
  it('lists the edition languages in order with "English" chosen before any choice', () => {
    const { selected } = open(ScreensList.DASHBOARD_LANGUAGE);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Language');
    expect(screen.getByText('Interface Language')).toBeTruthy();
    // The pattern allows only letters after the prefix, which leaves out the "language-en-radio"
    // ids inside the rows.
    expect(
      screen.getAllByTestId(/^language-[a-z]+$/).map((row) => row.props.testID.replace('language-', '')),
    ).toEqual(LOCALIZATIONS.map(({ code }) => code));
    // The check above compares the screen with the configuration; this one pins the configuration
    // itself, so adding or reordering a language has to be repeated here.
    expect(LOCALIZATIONS.map(({ title }) => title)).toEqual([
      'English',
      'Deutsch',
      'Français',
      'Українська',
      'Polski',
      'Italiano',
      'Español',
      'Русский',
    ]);
    expect(selected('language')).toEqual(['en']);
    // A screen reader hears each row as a choice, the chosen one checked.
    expect(screen.getAllByRole('radio')).toHaveLength(LOCALIZATIONS.length);
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('language-en'));
  });

  it('a press stores the whole record and plays the haptic; the texts follow at once', async () => {
    const { store, selected, press } = open(ScreensList.DASHBOARD_LANGUAGE);
    const german = LOCALIZATIONS.find(({ code }) => code === 'de')!;
    await press('language-de');
    expect(store.getState()['@redux/settings'].languageObject).toEqual(german);
    expect(haptic).toHaveBeenCalledWith('notificationSuccess');
    expect(selected('language')).toEqual(['de']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Sprache');
  });

  it('selects by code, and pressing the current language stores it again with the haptic', async () => {
    const { store: viewStore, selected, press } = open(ScreensList.DASHBOARD_LANGUAGE);
    // Stores the German record under a different title. The row is still marked because only the
    // code is compared, and the press then puts the configured record back. The dispatch plays no
    // haptic, so the count below is one.
    act(() => void viewStore.dispatch(setLanguage({ ...LOCALIZATIONS[1], title: 'Another title' })));
    expect(selected('language')).toEqual(['de']);
    await press('language-de');
    expect(viewStore.getState()['@redux/settings'].languageObject).toEqual(LOCALIZATIONS[1]);
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('the hardware back button opens the settings when nothing is below', () => {
    const { step, navigation, routeNames } = open(ScreensList.DASHBOARD_LANGUAGE);
    // Leaves the language screen alone on the stack. Back then has nothing to return to and adds
    // the settings on top, which gives the two routes expected below.
    step(() => navigation.reset({ index: 0, routes: [{ name: ScreensList.DASHBOARD_LANGUAGE }] }));
    act(() => void pressHardwareBack());
    expect(routeNames()).toEqual([ScreensList.DASHBOARD_LANGUAGE, ScreensList.DASHBOARD]);
  });
});

describe('ScreenDashboardTheme', () => {
  // Reads the state anew on each call, so it can be used before and after a press.
  const stored = (view: ReturnType<typeof open>) => view.store.getState()['@redux/settings'].theme;

  it('dark and light store their theme with a haptic', async () => {
    const view = open(ScreensList.DASHBOARD_THEME, { theme: 'system' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Color Scheme');
    expect(view.selected('theme')).toEqual(['system']);
    await view.press('theme-dark');
    expect(stored(view)).toBe('dark');
    expect(view.selected('theme')).toEqual(['dark']);
    await view.press('theme-light');
    expect(stored(view)).toBe('light');
    expect(haptic).toHaveBeenCalledTimes(2);
    expect(haptic).toHaveBeenCalledWith('notificationSuccess');
  });

  it.each<[ColorSchemeName, ThemeSetting]>([
    ['dark', 'dark'],
    ['light', 'light'],
    // A device without a scheme is drawn dark, so leaving the system mode fixes dark.
    ['unspecified', 'dark'],
  ])(
    '"Use system theme" from the system mode with the device %p stores %p, then "system" again',
    async (device, fixed) => {
      const view = open(ScreensList.DASHBOARD_THEME, { theme: 'system', deviceScheme: device });
      // With a light device the first press stores "light", the scheme on screen, and the second
      // one "system" again.
      await view.press('theme-system');
      expect(stored(view)).toBe(fixed);
      expect(view.selected('theme')).toEqual([fixed]);
      await view.press('theme-system');
      expect(stored(view)).toBe('system');
      expect(view.selected('theme')).toEqual(['system']);
      expect(haptic).not.toHaveBeenCalled();
    },
  );

  it.each<ThemeSetting>(['dark', 'light'])(
    'from the fixed theme %p "Use system theme" stores "system"',
    async (theme) => {
      // The device is given the opposite scheme, so storing "system" cannot be mistaken for
      // keeping the fixed theme or copying the device's.
      const view = open(ScreensList.DASHBOARD_THEME, {
        theme,
        deviceScheme: theme === 'dark' ? 'light' : 'dark',
      });
      await view.press('theme-system');
      expect(stored(view)).toBe('system');
    },
  );

  it('the header back button returns to the settings', async () => {
    const { user, routeNames } = open(ScreensList.DASHBOARD_THEME);
    await user.press(screen.getByTestId('header-back'));
    // The theme route is gone from the three that `open` built up, and no second settings screen
    // was added.
    expect(routeNames()).toEqual(['HOME', 'DASHBOARD']);
  });
});
