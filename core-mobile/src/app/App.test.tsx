/* eslint-disable @typescript-eslint/no-require-imports */
import { useTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { clearMediaNotValidCache, mediaCacheStorage } from 'core/src/media-cache';
import { createAnalyticsDouble, type AnalyticsDouble } from 'core/src/platform/analytics/double';
import { setAnalyticsForTest } from 'core/src/platform/analytics';
import { setUiTheme } from 'core/src/store/reducers/settings/slice';
import { setTheme } from 'core/src/theme';

import { TEST_SCHEMES } from '../testing/render';
import { App } from './App';
import { navigationRef, store } from './app-module';

// Loading the app module configures the animation logger on native platforms, so the shared double
// is extended with the log levels and the function that this set-up uses.
jest.mock('react-native-reanimated', () => ({
  ...require('core-mobile/src/testing/reanimated-mock').reanimatedMock,
  ReanimatedLogLevel: { warn: 1, error: 2 },
  configureReanimatedLogger: () => undefined,
}));
// Only the cleaning function is replaced. `mediaCacheStorage` stays real, so the test of the
// download flags sees an actual storage being emptied.
jest.mock('core/src/media-cache', () => ({
  ...jest.requireActual('core/src/media-cache'),
  clearMediaNotValidCache: jest.fn(() => Promise.resolve()),
}));

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with `mock`. The value is read at each render, so a test can choose its router
 * just before calling `render`.
 */
let mockRouter: ComponentType | undefined;
jest.mock('./slots', () => {
  const actual = jest.requireActual('./slots');
  function Router() {
    const Replacement = mockRouter ?? actual.Router;
    return <Replacement />;
  }
  return { ...actual, Router };
});

/**
 * Writes the theme that the container hands down into the tree as JSON text, where a test can read
 * it back.
 */
function ThemeProbe() {
  const { dark, colors } = useTheme();
  return <Text testID="navigation-theme">{JSON.stringify({ dark, colors })}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * HOME stands first and is therefore the initial route; its probe also tells a test that the
 * navigator has been drawn.
 */
function TwoScreenRouter() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="HOME" component={ThemeProbe} />
      <Stack.Screen name="CHAT" component={View} />
    </Stack.Navigator>
  );
}

let analytics: AnalyticsDouble;

/**
 * Keeps the page views alone, as strings such as 'page_view HOME', so other logged events cannot
 * disturb the comparison.
 */
const pages = () =>
  analytics.calls
    .filter(([event]) => event === 'page_view')
    .map(([event, params]) => `${event} ${params?.page}`);

beforeAll(() => setTheme(TEST_SCHEMES));

beforeEach(() => {
  analytics = createAnalyticsDouble();
  setAnalyticsForTest({ app: analytics });
  // With no replacement set, the mocked slot draws the real router.
  mockRouter = undefined;
  jest.mocked(clearMediaNotValidCache).mockClear();
});

afterAll(() => setAnalyticsForTest());

describe('App', () => {
  it('shows the first screen and logs one "page_view" of an unknown page', async () => {
    render(<App />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    // The logging effect first runs before the container has reported any state, and the page name
    // then falls back to `unknown`.
    expect(pages()).toEqual(['page_view unknown']);
  });

  it('logs the bottom route of the stack on every navigation', async () => {
    mockRouter = TwoScreenRouter;
    render(<App />);
    await screen.findByTestId('navigation-theme');
    await act(async () => navigationRef.navigate('CHAT' as never));
    // A second `navigate` to the focused CHAT would add no route, so a `PUSH` is dispatched to get
    // a further state.
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'CHAT' } }));
    // The page is the name of `routes[0]`, not of the focused screen: the stacks [HOME, CHAT] and
    // [HOME, CHAT, CHAT] both log HOME.
    expect(pages()).toEqual(['page_view unknown', 'page_view HOME', 'page_view HOME']);
  });

  it('empties the download flags and cleans unfinished downloads at mount', async () => {
    // The flag has to be set before rendering, since the storage is emptied once, in the mount
    // effect.
    mediaCacheStorage.set('image_a.jpg', 'true');
    render(<App />);
    await screen.findByTestId('app-root');
    expect(mediaCacheStorage.getAllKeys()).toEqual([]);
    expect(clearMediaNotValidCache).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['dark', { dark: true, colors: { background: TEST_SCHEMES.default.COLOR_BACKGROUND_APP } }, 'light'],
    ['light', { dark: false, colors: { background: TEST_SCHEMES.light.COLOR_BACKGROUND_APP } }, 'dark'],
    // Under jest the device reports no colour scheme: the dark "default" scheme is drawn.
    ['system', { dark: true, colors: { background: TEST_SCHEMES.default.COLOR_BACKGROUND_APP } }, 'light'],
  ] as const)('gives the %s setting its navigation theme and status bar', async (setting, theme, bar) => {
    // `App` uses the store of the app module, so the setting goes into that shared store and stays
    // there until the next dispatch.
    store.dispatch(setUiTheme(setting));
    mockRouter = TwoScreenRouter;
    render(<App />);
    // The comparison covers the whole `colors` object, so it also proves that no colour but the
    // background is passed on.
    expect(JSON.parse((await screen.findByTestId('navigation-theme')).props.children)).toEqual(theme);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ style: bar, hidden: false });
  });
});
