/* eslint-disable @typescript-eslint/no-require-imports */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ScreensList, type ScreenName } from 'core/src/navigation/screens';

import { renderNavigation } from 'core-mobile/src/testing/navigation';
import { HandleNativeBack, type HandleNativeBackProps } from './handle-native-back';
import { hardwareBackListenerCount, pressHardwareBack, resetHardwareBack } from './hardware-back-double';
import { NATIVE_BACK_POLICIES } from './policies';

// Jest hoists this call above the imports, so the factory has to load the double itself. It gets
// the same module instance as the import above, so presses made here reach the listeners that the
// components registered.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('./hardware-back-double').hardwareBackDouble,
);

/**
 * The same mock serves a policy that leaves the app and the double's platform back, which runs
 * when no listener consumes a press. A call count alone cannot tell them apart; the result of
 * press() does.
 */
const exitApp = jest.mocked(BackHandler.exitApp);
const Stack = createNativeStackNavigator();

/** Screen B mounts the policy under test; it starts above A, or alone at the bottom without `onB`. */
function renderPolicy(props: HandleNativeBackProps, { onB = true } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  function Policy() {
    return <HandleNativeBack {...props} />;
  }
  const Empty = () => null;
  // With `onB` the stack opens on A alone, and the policy mounts only once the test navigates to
  // B. Without it the stack is just B, so the policy is active at once with nothing to go back to.
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }} initialRouteName={onB ? 'A' : 'B'}>
        <Stack.Screen name="A" component={Empty} />
        <Stack.Screen name="B" component={Policy} />
        <Stack.Screen name="HOME" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the state at each call, bottom route first. The root state exists only once the
  // container is mounted, hence the assertion.
  const routes = () => navigation.getRootState()!.routes.map((route) => route.name);
  return { navigation, routes, view };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Listeners and exitApp calls live in module-level state, so they would otherwise carry over
  // from one test to the next.
  resetHardwareBack();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * True when some listener consumed the press, false when the platform's back ran. Timers already
 * pending are run inside the same act, so the navigation has settled before a test reads the
 * routes.
 */
function press(): boolean {
  let consumed = false;
  act(() => {
    consumed = pressHardwareBack();
    jest.runOnlyPendingTimers();
  });
  return consumed;
}

describe('HandleNativeBack policies', () => {
  // Each row starts from A, B. The two goBack policies pop B and leave A; `none` and `exit` leave
  // both routes, the latter because exitApp is only a mock here.
  it.each([
    ['goBackIfMayBy', ['A'], false],
    ['goBackIfMayByOrExit', ['A'], false],
    ['none', ['A', 'B'], false],
    ['exit', ['A', 'B'], true],
  ] as const)('%s with history leaves %j (exit %p)', (event, after, exits) => {
    const { navigation, routes } = renderPolicy({ event });
    act(() => navigation.navigate('B'));
    expect(routes()).toEqual(['A', 'B']);
    // True in every row: the policy's listener is newer than the container's, so it is asked first
    // and the container never sees the press.
    expect(press()).toBe(true);
    expect(routes()).toEqual(after);
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  });

  it('goBackIfMayBy at the bottom of the stack passes the press on to the platform', () => {
    const { routes } = renderPolicy({ event: 'goBackIfMayBy' }, { onB: false });
    expect(press()).toBe(false);
    expect(routes()).toEqual(['B']);
    // The navigation container's own listener could not go back either, so the platform's back ran.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('goBackIfMayByOrExit at the bottom of the stack leaves the app and consumes the press', () => {
    renderPolicy({ event: 'goBackIfMayByOrExit' }, { onB: false });
    // exitApp is called once here and in the test before; the consumed press shows that this time
    // the policy itself left the app.
    expect(press()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('exit calls onExitApp first', () => {
    const calls: string[] = [];
    // Both callbacks write to one list, so the comparison below checks their order as well as that
    // each ran once.
    exitApp.mockImplementationOnce(() => void calls.push('exitApp'));
    renderPolicy({ event: 'exit', onExitApp: () => calls.push('onExitApp') }, { onB: false });
    expect(press()).toBe(true);
    expect(calls).toEqual(['onExitApp', 'exitApp']);
  });

  it('go navigates to the path, back to it when it is in the stack', () => {
    // HOME is not yet in the stack when the press comes, so it is put on top of A and B.
    const { navigation, routes } = renderPolicy({ event: 'go', path: ScreensList.HOME });
    act(() => navigation.navigate('B'));
    expect(press()).toBe(true);
    expect(routes()).toEqual(['A', 'B', 'HOME']);
  });
});

describe('HandleNativeBack listener', () => {
  it('holds one listener while its screen is mounted', () => {
    const { navigation, view } = renderPolicy({ event: 'none' });
    // The navigation container's listener alone, then with this one.
    expect(hardwareBackListenerCount()).toBe(1);
    act(() => navigation.navigate('B'));
    expect(hardwareBackListenerCount()).toBe(2);
    // Going back unmounts B, and the cleanup of the policy's effect takes its listener away: the
    // count goes 1, 2, 1, and 0 once the container is gone too.
    act(() => navigation.goBack());
    expect(hardwareBackListenerCount()).toBe(1);
    view.unmount();
    expect(hardwareBackListenerCount()).toBe(0);
  });

  it('replaces its listener when the event changes; the next press follows the new event', () => {
    function Probe({ event }: { event: HandleNativeBackProps['event'] }) {
      return <HandleNativeBack event={event} />;
    }
    const navigation = createNavigationContainerRef<ParamListBase>();
    // Both calls yield the same tree shape, so a rerender changes only the event and the
    // navigation state, with B on top, survives.
    const tree = (event: HandleNativeBackProps['event']) => (
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="A">{() => null}</Stack.Screen>
          <Stack.Screen name="B">{() => <Probe event={event} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
    const view = render(tree('none'));
    act(() => navigation.navigate('B'));
    expect(press()).toBe(true);
    expect(navigation.getRootState()!.routes).toHaveLength(2);
    view.rerender(tree('goBackIfMayBy'));
    // Still two: the effect depends on the event, so its cleanup removes the old listener before
    // the new one is added. A leaked one would make three.
    expect(hardwareBackListenerCount()).toBe(2);
    expect(press()).toBe(true);
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['A']);
  });
});

describe('the policies of the app screens', () => {
  it('the tab screens keep the user where they are', () => {
    const { step, routeNames, navigation } = renderNavigation();
    // All three tabs are visited within one navigation, so later rounds start from the state that
    // earlier ones left. The exitApp check after the loop covers every press.
    for (const tab of [ScreensList.HOME, ScreensList.STORE, ScreensList.HISTORY] as ScreenName[]) {
      step(() => navigation.navigate(tab));
      expect(press()).toBe(true);
      expect(routeNames().at(-1)).toBe(tab);
    }
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('after leaving a settings sub-screen, back on the settings screen goes home', () => {
    const { step, routeNames, navigation } = renderNavigation();
    step(() => navigation.navigate(ScreensList.DASHBOARD));
    step(() => navigation.navigate(ScreensList.DASHBOARD_THEME));
    expect(routeNames()).toEqual(['HOME', 'DASHBOARD', 'DASHBOARD_THEME']);
    expect(press()).toBe(true);
    expect(routeNames()).toEqual(['HOME', 'DASHBOARD']);
    // The first press took off the theme screen; this one has to be answered by the settings
    // screen now on top, leaving HOME alone.
    expect(press()).toBe(true);
    expect(routeNames()).toEqual(['HOME']);
  });

  it('the generator category screen goes to the image generator; the entry screens leave the app', () => {
    const { step, routeNames, navigation } = renderNavigation();
    step(() => navigation.navigate(ScreensList.VIDEO_GENERATOR));
    step(() => navigation.navigate(ScreensList.IMAGE_GENERATOR_CATEGORY, { categoryId: 'c1' }));
    expect(press()).toBe(true);
    // The image generator was not in the stack, so it is added above the category screen, which
    // stays below it.
    expect(routeNames()).toEqual(['HOME', 'VIDEO_GENERATOR', 'IMAGE_GENERATOR_CATEGORY', 'IMAGE_GENERATOR']);
    step(() => navigation.navigate(ScreensList.ENTRY_NEED_UPDATE));
    expect(press()).toBe(true);
    // One call in total, so the earlier press did not leave the app; this one was consumed, so the
    // exit came from the policy and not from the platform's back.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('names a policy for every screen that the table lists, with a path for each "go"', () => {
    for (const policy of Object.values(NATIVE_BACK_POLICIES)) {
      // Reads as "a `go` policy has a path". HandleNativeBack consumes a `go` press even without
      // one, so such an entry would leave the back button without effect on its screen.
      expect(policy.event !== 'go' || policy.path !== undefined).toBe(true);
    }
    // Has to be updated whenever a screen is added to the table or removed from it.
    expect(Object.keys(NATIVE_BACK_POLICIES)).toHaveLength(15);
  });
});
