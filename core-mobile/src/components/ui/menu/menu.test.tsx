/*
 * Checks the bottom menu from its visibility state up to the rendered bar and its tab presses. The
 * state tests use the provider alone; the others render navigation through `renderNavigation` and
 * move it inside `step`. Sliding is judged by the arguments given to `toggle`, while haptics and
 * analytics are recorded by doubles that are cleared or made anew before each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { createAnalyticsDouble, type AnalyticsDouble } from 'core/src/platform/analytics/double';
import { setAnalyticsForTest } from 'core/src/platform/analytics';
import { ScreensList } from 'core/src/navigation/screens';
import { orh } from 'core/src/theme';

import { renderNavigation } from 'core-mobile/src/testing/navigation';
import { toggle } from '../screen-wrapper/toggle';
import { getCurrentRouteName, MenuProvider, MENU_OFFSET_HIDDEN, useMenuContext } from '.';

// The rest of the library stays real, so `ImpactFeedbackStyle` keeps its true values for the
// assertions, while the three calls that would reach the device resolve at once.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

// The slide runs on the native animation driver, which jest does not run: its requests are checked.
jest.mock('../screen-wrapper/toggle', () => {
  // The real function still runs inside the mock, so calls are recorded without changing what the
  // menu does.
  const actual = jest.requireActual('../screen-wrapper/toggle');
  return { ...actual, toggle: jest.fn(actual.toggle) };
});

const impactAsync = jest.mocked(Haptics.impactAsync);
/**
 * Picks the second argument of each `toggle` call: true asks for the bar to slide in, false for it
 * to slide away.
 */
const slideTargets = () => jest.mocked(toggle).mock.calls.map(([, on]) => on);
let analytics: AnalyticsDouble;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Clears the recorded calls but keeps the implementations, so `toggle` goes on calling the real
  // one in each test.
  jest.clearAllMocks();
  analytics = createAnalyticsDouble();
  setAnalyticsForTest({ app: analytics });
});

afterEach(() => {
  jest.useRealTimers();
  setAnalyticsForTest();
});

function barStyle() {
  return StyleSheet.flatten(screen.getByTestId('bottom-menu').props.style);
}

/**
 * The bar has a single transform entry, so the offset is read from index 0; a second entry placed
 * before it would break this helper.
 */
function translateY(): number {
  const transform = barStyle().transform as { translateY: number }[];
  return transform[0].translateY;
}

/**
 * Returns names in left-to-right order. The selected flag may reach the rendered element as
 * `accessibilityState` or as `aria-selected`, so both are read.
 */
function selectedTab(): string[] {
  return ['STORE', 'HOME', 'HISTORY'].filter((tab) => {
    const { props } = screen.getByTestId(`menu-tab-${tab}`);
    return props.accessibilityState?.selected ?? props['aria-selected'];
  });
}

describe('menu state', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <MenuProvider>{children}</MenuProvider>;

  it('is hidden outside a provider, with setters that do nothing', () => {
    const { result } = renderHook(() => useMenuContext());
    expect(result.current.isVisibleMenu).toBe(false);
    expect(() => result.current.handleSetVisible(true)).not.toThrow();
  });

  // The menu shows only in the row where both flags are true, which pins the AND between a
  // screen's request and the tab flag.
  it.each`
    request  | isTab    | visible
    ${true}  | ${false} | ${false}
    ${true}  | ${true}  | ${true}
    ${false} | ${true}  | ${false}
    ${false} | ${false} | ${false}
  `('request $request and tab flag $isTab give visible $visible', ({ request, isTab, visible }) => {
    const { result } = renderHook(() => useMenuContext(), { wrapper });
    // Taken before any update, so the checks at the end prove that the setters keep their identity
    // across renders; effects that depend on them would otherwise run again.
    const { handleSetVisible, handleSetDefault } = result.current;
    expect(result.current.isVisibleMenu).toBe(false);
    act(() => {
      handleSetVisible(request);
      handleSetDefault(isTab);
    });
    expect(result.current.isVisibleMenu).toBe(visible);
    expect(result.current.handleSetVisible).toBe(handleSetVisible);
    expect(result.current.handleSetDefault).toBe(handleSetDefault);
  });
});

describe('current route name', () => {
  // Without an `index` the last route counts as focused: HOME followed by HISTORY gives HISTORY.
  // An absent state or an empty route list falls back to HOME.
  it.each`
    state                                                         | name
    ${undefined}                                                  | ${'HOME'}
    ${{ routes: [] }}                                             | ${'HOME'}
    ${{ index: 1, routes: [{ name: 'HOME' }, { name: 'CHAT' }] }} | ${'CHAT'}
    ${{ routes: [{ name: 'HOME' }, { name: 'HISTORY' }] }}        | ${'HISTORY'}
  `('of $state is $name', ({ state, name }) => {
    expect(getCurrentRouteName(state)).toBe(name);
  });

  it('counts as "HOME" while no navigator has given a state, so the menu shows', () => {
    const { menu, step } = renderNavigation({ withRouter: false });
    step(() => {});
    expect(selectedTab()).toEqual(['HOME']);
    expect(menu.current?.isVisibleMenu).toBe(true);
  });
});

describe('Menu', () => {
  it('slides in once "HOME" is focused and away while "CHAT" is open', () => {
    const { navigation, step, menu } = renderNavigation();
    // The offset still reads 250 although the menu is visible, because the native driver does not
    // move the value here.
    expect(translateY()).toBe(MENU_OFFSET_HIDDEN);
    expect(menu.current?.isVisibleMenu).toBe(true);
    // The first effect run sees the tab flag still false and asks for false; once the menu has
    // reported HOME as a tab, the second asks for true.
    expect(slideTargets()).toEqual([false, true]);

    step(() => navigation.navigate(ScreensList.CHAT, { personaId: 'p1' }));
    expect(menu.current?.isVisibleMenu).toBe(false);
    step(() => navigation.goBack());
    expect(menu.current?.isVisibleMenu).toBe(true);
    expect(slideTargets()).toEqual([false, true, false, true]);
  });

  it('stays away after a hide request until the home screen gains focus again', () => {
    const { navigation, step, menu } = renderNavigation();
    // Both happen in one step: the request turns false while CHAT, which is no tab, takes the
    // focus.
    step(() => {
      menu.current?.handleSetVisible(false);
      navigation.navigate(ScreensList.CHAT, { personaId: 'p1' });
    });
    // HISTORY is a tab, so the tab flag is true again and only the earlier request keeps the menu
    // away.
    step(() => navigation.navigate(ScreensList.HISTORY));
    expect(menu.current?.isVisibleMenu).toBe(false);
    step(() => navigation.navigate(ScreensList.HOME));
    expect(menu.current?.isVisibleMenu).toBe(true);
  });

  // An inset of 5 is smaller than `orh(12)`, so the plain difference would be negative and is held
  // at 0.
  it.each`
    insetBottom | padding
    ${0}        | ${0}
    ${5}        | ${0}
    ${34}       | ${34 - orh(12)}
  `('keeps a bottom padding of $padding over a bottom inset of $insetBottom', ({ insetBottom, padding }) => {
    renderNavigation({ insets: { top: 0, left: 0, right: 0, bottom: insetBottom } });
    expect(barStyle().paddingBottom).toBe(padding);
  });
});

describe('tab press', () => {
  it.each`
    from         | tab          | event                           | stack
    ${'HOME'}    | ${'HISTORY'} | ${'navigation_chats_opened'}    | ${['HISTORY']}
    ${'HOME'}    | ${'STORE'}   | ${'navigation_ai_store_opened'} | ${['STORE']}
    ${'HISTORY'} | ${'HOME'}    | ${'navigation_home_opened'}     | ${['HOME']}
    ${'HOME'}    | ${'HOME'}    | ${null}                         | ${['HOME', 'CHAT', 'HOME']}
  `('on "$tab" from "$from" logs $event and leaves $stack', ({ from, tab, event, stack }) => {
    const { navigation, step, routeNames } = renderNavigation();
    // A deeper stack shows that a press keeps only the tab's route.
    step(() => navigation.navigate(ScreensList.CHAT, { personaId: 'p1' }));
    // Pushing, unlike navigating, adds another route even if that name is already in the stack, so
    // from HOME the stack becomes HOME, CHAT, HOME.
    step(() => navigation.dispatch({ type: 'PUSH', payload: { name: from } }));
    const before = routeNames();
    // Drops whatever the setup above recorded, so the assertions count only what the press causes.
    jest.clearAllMocks();
    analytics.calls.splice(0);

    fireEvent.press(screen.getByTestId(`menu-tab-${tab}`));
    step(() => {});

    // A null event marks the row where the pressed tab is already active: the stack, the haptics
    // and the log must all stay untouched.
    if (event === null) {
      expect(routeNames()).toEqual(before);
      expect(impactAsync).not.toHaveBeenCalled();
      expect(analytics.calls).toEqual([]);
    } else {
      expect(routeNames()).toEqual(stack);
      expect(impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
      expect(analytics.calls).toEqual([[event]]);
      expect(selectedTab()).toEqual([tab]);
    }
  });
});
