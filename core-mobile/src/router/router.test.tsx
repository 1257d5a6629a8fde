/*
 * Renders the real navigator and reads back what it registered, which options the current route
 * ended up with and how the stack changes. The options are the result of three layers, so most
 * expectations name the merged value and not the layer it came from. `step` wraps each navigation
 * or dispatch, and the state is read after it. The last block covers `goTo`, which works on the
 * stack that the earlier steps have built.
 */
import { Platform } from 'react-native';

import { goTo, ScreensList } from 'core/src/navigation/screens';
import { setUiTheme } from 'core/src/store/reducers/settings/slice';

import { TEST_SCHEMES } from '../testing/render';
import { DEFAULT_ANIMATION_DURATION } from './routes';
import { renderNavigation } from '../testing/navigation';

// The loading screen leaves at once unless a sign-in runs; here it must stay to show its options.
jest.mock('../components/app/sign-in-modal/sign-in', () => ({
  ...jest.requireActual('../components/app/sign-in-modal/sign-in'),
  useIsSignInRunning: () => true,
}));

/**
 * The order counts, because it is compared with the navigator's `routeNames`: the "app" group
 * first, then "entry". No dev sample route is listed, so the check expects the dev group to be
 * absent under test. A new route must be added here at its place.
 */
const REGISTERED = [
  'HOME',
  'DASHBOARD',
  'CHAT',
  'HISTORY',
  'STORE',
  'NOTIFICATIONS',
  'IMAGE_GENERATOR',
  'MY_MEDIA',
  'IMAGE_GENERATOR_CATEGORY',
  'IMAGE_GENERATOR_PERSONA',
  'VIDEO_GENERATOR',
  'DASHBOARD_THEME',
  'DASHBOARD_LANGUAGE',
  'DASHBOARD_PROFILE',
  'STORE_CATEGORY',
  'LOADING_AFTER_AUTH',
  'ENTRY_NEED_UPDATE',
  'ENTRY_JAIL_BREAK',
];

const OPTION_KEYS = ['animation', 'gestureEnabled', 'presentation', 'freezeOnBlur'] as const;

/**
 * Keeps the four options under test and drops those that are undefined. The expected objects
 * therefore state absence as well: "MY_MEDIA" yields just its animation, which means that no layer
 * sets a gesture, a presentation or freezing for it.
 */
function pickOptions(options: object) {
  const record = options as Record<string, unknown>;
  return Object.fromEntries(
    OPTION_KEYS.filter((key) => record[key] !== undefined).map((k) => [k, record[k]]),
  );
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts `Platform.OS` back after `jest.replaceProperty`, so an "android" row does not leak
  // into the next test.
  jest.restoreAllMocks();
});

describe('ScreensList', () => {
  it('maps every name to itself, with the two unregistered names', () => {
    for (const [key, value] of Object.entries(ScreensList)) expect(value).toBe(key);
    // `Object.keys` keeps the order of declaration, so the two names are expected in that order. A
    // screen name added without a route fails here.
    expect(Object.keys(ScreensList).filter((name) => !REGISTERED.includes(name))).toEqual([
      'ANY',
      'ENTRY_START',
    ]);
  });
});

describe('Router', () => {
  it('registers every route in its order and starts on "HOME" without a transition', () => {
    const { navigation } = renderNavigation();
    const state = navigation.getRootState();
    expect(state?.routeNames).toEqual(REGISTERED);
    expect(state?.routes.map((route) => route.name)).toEqual(['HOME']);
    // The navigator's default is "simple_push" and the "app" group sets just a colour, so "none"
    // has to come from the route itself.
    expect(pickOptions(navigation.getCurrentOptions() ?? {})).toEqual({
      animation: 'none',
      gestureEnabled: false,
    });
  });

  // Layered: navigator defaults, then the group's options, then the route's own.
  it.each`
    os           | name                         | params                                    | expected
    ${'ios'}     | ${'CHAT'}                    | ${{ personaId: 'p1' }}                    | ${{ animation: 'default', gestureEnabled: true, freezeOnBlur: true }}
    ${'android'} | ${'CHAT'}                    | ${{ personaId: 'p1' }}                    | ${{ animation: 'slide_from_right', gestureEnabled: true, freezeOnBlur: true }}
    ${'android'} | ${'CHAT'}                    | ${undefined}                              | ${{ animation: 'slide_from_right', gestureEnabled: true, freezeOnBlur: true }}
    ${'ios'}     | ${'CHAT'}                    | ${{ personaId: 'p1', noAnimation: true }} | ${{ animation: 'none', gestureEnabled: true, freezeOnBlur: true }}
    ${'android'} | ${'CHAT'}                    | ${{ personaId: 'p1', noAnimation: true }} | ${{ animation: 'none', gestureEnabled: true, freezeOnBlur: true }}
    ${'ios'}     | ${'HISTORY'}                 | ${undefined}                              | ${{ animation: 'none', gestureEnabled: false }}
    ${'ios'}     | ${'STORE'}                   | ${undefined}                              | ${{ animation: 'none', gestureEnabled: false }}
    ${'ios'}     | ${'DASHBOARD'}               | ${undefined}                              | ${{ animation: 'simple_push', gestureEnabled: true }}
    ${'ios'}     | ${'NOTIFICATIONS'}           | ${undefined}                              | ${{ animation: 'simple_push', gestureEnabled: false }}
    ${'ios'}     | ${'IMAGE_GENERATOR'}         | ${undefined}                              | ${{ animation: 'simple_push', freezeOnBlur: true }}
    ${'ios'}     | ${'MY_MEDIA'}                | ${undefined}                              | ${{ animation: 'simple_push' }}
    ${'ios'}     | ${'IMAGE_GENERATOR_PERSONA'} | ${{ personaId: 'p1' }}                    | ${{ animation: 'slide_from_bottom', gestureEnabled: true, presentation: 'modal' }}
    ${'android'} | ${'IMAGE_GENERATOR_PERSONA'} | ${{ personaId: 'p1' }}                    | ${{ animation: 'default', gestureEnabled: true, presentation: 'modal' }}
    ${'ios'}     | ${'LOADING_AFTER_AUTH'}      | ${undefined}                              | ${{ animation: 'fade', gestureEnabled: false }}
    ${'ios'}     | ${'ENTRY_NEED_UPDATE'}       | ${undefined}                              | ${{ animation: 'fade', gestureEnabled: false }}
    ${'ios'}     | ${'ENTRY_JAIL_BREAK'}        | ${undefined}                              | ${{ animation: 'none', gestureEnabled: false }}
  `('$name with $params on $os', ({ os, name, params, expected }) => {
    // The route modules are already loaded at this point. The "android" rows can differ from the
    // "ios" ones only if the options read the platform when they are evaluated, not at import.
    jest.replaceProperty(Platform, 'OS', os);
    const { navigation, step } = renderNavigation();
    step(() => navigation.navigate(name, params));
    expect(navigation.getCurrentRoute()?.name).toBe(name);
    // "ENTRY_NEED_UPDATE" shows the layering: the navigator gives "simple_push", the group
    // replaces it with "none", and the route's own "fade" wins. "ENTRY_JAIL_BREAK" ends with the
    // values of the group.
    expect(pickOptions(navigation.getCurrentOptions() ?? {})).toEqual(expected);
  });

  it('gives every route the defaults and the theme background, and follows a theme change', () => {
    const { navigation, store, step } = renderNavigation();
    step(() => navigation.navigate(ScreensList.MY_MEDIA));
    expect(navigation.getCurrentOptions()).toMatchObject({
      headerShown: false,
      animationDuration: DEFAULT_ANIMATION_DURATION,
      contentStyle: { backgroundColor: TEST_SCHEMES.default.COLOR_BACKGROUND_APP },
      navigationBarColor: TEST_SCHEMES.default.COLOR_BACKGROUND_APP,
    });
    // No navigation happens here: the screen that is already open must take the new colours,
    // because the router builds its options from the current theme.
    step(() => store.dispatch(setUiTheme('light')));
    expect(navigation.getCurrentOptions()).toMatchObject({
      contentStyle: { backgroundColor: TEST_SCHEMES.light.COLOR_BACKGROUND_APP },
      navigationBarColor: TEST_SCHEMES.light.COLOR_BACKGROUND_APP,
    });
    step(() => navigation.navigate(ScreensList.ENTRY_JAIL_BREAK));
    // The bar colour belongs to the "app" group, and the navigator's defaults do not hold it. On
    // an "entry" route the key is absent, not merely a different colour.
    expect(navigation.getCurrentOptions()).not.toHaveProperty('navigationBarColor');
  });
});

describe('goTo', () => {
  // Each row starts from "HOME", "CHAT" with `p1`, "DASHBOARD". Going to "CHAT" drops "DASHBOARD"
  // from the top, going to "HOME" drops both, and "MY_MEDIA", which the stack does not hold,
  // becomes the fourth entry.
  it.each`
    target        | params                 | stack
    ${'CHAT'}     | ${{ personaId: 'p2' }} | ${['HOME', 'CHAT']}
    ${'HOME'}     | ${undefined}           | ${['HOME']}
    ${'MY_MEDIA'} | ${undefined}           | ${['HOME', 'CHAT', 'DASHBOARD', 'MY_MEDIA']}
  `('goes back to "$target" when the stack holds it, else pushes it', ({ target, params, stack }) => {
    const { navigation, routeNames, step } = renderNavigation();
    step(() => navigation.navigate(ScreensList.CHAT, { personaId: 'p1' }));
    step(() => navigation.navigate(ScreensList.DASHBOARD));
    step(() => goTo(navigation, target, params));
    expect(routeNames()).toEqual(stack);
    // Going back to an existing "CHAT" must also replace its params: `p2` is expected, not the
    // `p1` it was opened with.
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });
});
