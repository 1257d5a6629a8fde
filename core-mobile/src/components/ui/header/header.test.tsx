/* eslint-disable @typescript-eslint/no-require-imports */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { ScreensList } from 'core/src/navigation/screens';
import { setLanguage } from 'core/src/store/reducers/settings/slice';

import { HandleNativeBack } from 'core-mobile/src/components/service/handle-native-back';
import {
  hardwareBackListenerCount,
  pressHardwareBack,
  resetHardwareBack,
} from 'core-mobile/src/components/service/handle-native-back/hardware-back-double';
import { renderWithStore, TEST_LOCALIZATIONS } from 'core-mobile/src/testing/render';
import { Header, type HeaderProps } from './header';

// Jest lifts this call above the imports, so the factory has to `require` the double itself
// instead of using an imported name. With the double in place, `pressHardwareBack` reaches the
// listeners that the components register.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    require('core-mobile/src/components/service/handle-native-back/hardware-back-double').hardwareBackDouble,
);

const Stack = createNativeStackNavigator();

/** Screen B shows the header (after the screen's own back rule, as the screens mount them). */
function renderHeader(props: HeaderProps, { withHistory = true, backRule = false } = {}) {
  // With history the stack starts on A and then moves to B, giving `['A', 'B']`; without it B is
  // the first and only route, so there is nothing to go back to.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Empty = () => null;
  // The back rule is placed before the header because sibling effects run in order: the header
  // registers its listener later, and hardware back asks the latest listener first.
  function WithHeader() {
    return (
      <>
        {backRule ? <HandleNativeBack event="go" path={ScreensList.HOME} /> : null}
        <Header {...props} />
      </>
    );
  }
  const view = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }} initialRouteName={withHistory ? 'A' : 'B'}>
        <Stack.Screen name="A" component={Empty} />
        <Stack.Screen name="B" component={WithHeader} />
        <Stack.Screen name={ScreensList.HOME} component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (withHistory) act(() => navigation.navigate('B'));
  // Past the press lock that a touchable holds right after it mounts.
  act(() => jest.advanceTimersByTime(1000));
  // A function rather than a value, so each call reads the routes as they are after the latest
  // press.
  const routes = () => navigation.getRootState()!.routes.map((route) => route.name);
  return { ...view, navigation, routes };
}

/**
 * Returns whether some listener consumed the press. The flag is carried out of `act`, which also
 * flushes the navigation updates before the routes are read.
 */
function press(): boolean {
  let consumed = false;
  act(() => {
    consumed = pressHardwareBack();
  });
  return consumed;
}

/**
 * User events wait between their steps. Under fake timers those waits end only if the clock is
 * advanced for them.
 */
const tapBack = () =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId('header-back'));

// `nextTick` stays real so that work queued on it still runs without the clock being advanced.
// Resetting the double keeps listeners of one test from answering in the next.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetHardwareBack();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Header on-screen back', () => {
  // Going back takes both a handler that does not answer false and a route to return to. With
  // history, `true` leaves `['A']` and `false` keeps `['A', 'B']`; alone in the stack, B stays
  // even when the handler agrees.
  it.each([
    ['no handler, history', undefined, true, ['A']],
    ['handler true, history', true, true, ['A']],
    ['handler false, history', false, true, ['A', 'B']],
    ['no handler, alone', undefined, false, ['B']],
    ['handler true, alone', true, false, ['B']],
  ] as const)('%s leaves %j', async (_case, answer, withHistory, after) => {
    const onBackHandler = answer === undefined ? undefined : jest.fn(() => answer);
    const { routes } = renderHeader({ isBackButton: true, onBackHandler, title: 'Title' }, { withHistory });
    await tapBack();
    expect(routes()).toEqual(after);
    // Rows without a handler have no call count, so `?? 1` lets them pass; in the others the
    // handler must be asked exactly once per tap.
    expect(onBackHandler?.mock.calls.length ?? 1).toBe(1);
  });

  it('is a button a screen reader calls "Back", in the user\'s language', () => {
    const { store } = renderHeader({ isBackButton: true, title: 'Title' });
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('header-back'));
    // `void` makes the callback return undefined, so `act` does not receive the dispatched action
    // as a result. The button is not mounted again: its name has to follow the language in the
    // store.
    act(() => void store.dispatch(setLanguage(TEST_LOCALIZATIONS[1])));
    expect(screen.getByRole('button', { name: 'Zurück' })).toBe(screen.getByTestId('header-back'));
  });

  it.each([false, undefined])('isBackButton %p shows no back button and never asks the handler', (value) => {
    const onBackHandler = jest.fn(() => true);
    renderHeader({ isBackButton: value, onBackHandler });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(onBackHandler).not.toHaveBeenCalled();
  });

  it('shows an empty title without one and a long title on one line with an ellipsis', () => {
    const { unmount } = renderHeader({});
    expect(screen.getByTestId('header-title')).toHaveTextContent('');
    // The first header is removed before the second render so that the title's test id matches a
    // single element.
    unmount();
    const long = 'A very long title '.repeat(10);
    renderHeader({ title: long });
    expect(screen.getByTestId('header-title').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      children: long,
    });
  });
});

describe('Header hardware back', () => {
  it('goes back and consumes the press with a back button and history, without asking the handler', () => {
    // The handler answers false on purpose. It would stop the on-screen button, so reaching A
    // shows that the hardware press does not consult it.
    const onBackHandler = jest.fn(() => false);
    const { routes } = renderHeader({ isBackButton: true, onBackHandler });
    expect(press()).toBe(true);
    expect(routes()).toEqual(['A']);
    expect(onBackHandler).not.toHaveBeenCalled();
  });

  // In both rows the header must decline. Alone in the stack nobody else can go back and the press
  // stays unconsumed; with history the container takes it.
  it.each([
    ['a back button alone in the stack', { isBackButton: true }, false],
    ['no back button', { isBackButton: false }, true],
  ] as const)('with %s passes the press on', (_case, props, withHistory) => {
    const { routes } = renderHeader(props, { withHistory });
    const before = routes();
    // The container's own listener goes back when it can; the header left the press to it.
    expect(press()).toBe(withHistory);
    expect(routes()).toEqual(withHistory ? ['A'] : before);
  });

  it("is asked before the screen's own back rule", () => {
    // If the screen's rule were asked first, it would add HOME and leave `['A', 'B', 'HOME']`;
    // `['A']` shows that the header answered and the press stopped there.
    const { routes } = renderHeader({ isBackButton: true }, { backRule: true });
    expect(press()).toBe(true);
    expect(routes()).toEqual(['A']);
  });

  // The counterpart of the previous case: the same rule is mounted, but the header leaves the
  // press alone, so HOME is opened on top of B.
  it("without a back button the screen's rule acts", () => {
    const { routes } = renderHeader({}, { backRule: true });
    expect(press()).toBe(true);
    expect(routes()).toEqual(['A', 'B', 'HOME']);
  });

  it('no longer answers once its screen is closed', () => {
    const { navigation } = renderHeader({ isBackButton: true });
    // One listener belongs to the navigation container and one to the header. Closing B must
    // remove the header's and leave the container's.
    expect(hardwareBackListenerCount()).toBe(2);
    act(() => navigation.goBack());
    expect(hardwareBackListenerCount()).toBe(1);
  });

  it('replaces its handler when isBackButton changes', () => {
    // Carries the state setter out of the component, so the test can switch the back button on
    // after the screen has mounted.
    const control: { setBack?: (value: boolean) => void } = {};
    function Toggled() {
      const [back, setBack] = useState(false);
      // The setter is published from an effect, so it is available once the navigation to B has
      // been flushed by `act`.
      useEffect(() => {
        control.setBack = setBack;
      }, []);
      return (
        <>
          <HandleNativeBack event="go" path={ScreensList.HOME} />
          <Header isBackButton={back} />
        </>
      );
    }
    const navigation = createNavigationContainerRef<ParamListBase>();
    renderWithStore(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="A" component={() => null} />
          <Stack.Screen name="B" component={Toggled} />
          <Stack.Screen name={ScreensList.HOME} component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigation.navigate('B'));
    // The switch happens after the screen rule has registered. The header's listener is therefore
    // the newest and gets the press first, which is why the result is `['A']` and not a visit to
    // HOME.
    act(() => control.setBack?.(true));
    // The container's, the screen rule's and the header's one.
    expect(hardwareBackListenerCount()).toBe(3);
    expect(press()).toBe(true);
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['A']);
  });
});
