/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen, userEvent } from '@testing-library/react-native';
import { BackHandler, Linking, Platform } from 'react-native';

import { setGoogleSignInForTest } from 'core/src/platform/google-sign-in';
import { fetchGoogleAuthJwtThunk } from 'core/src/store/reducers/auth';
import { patchConfigState } from 'core/src/store/reducers/config/slice';
import { selectedDefaultPersonaId } from 'core/src/store/reducers/personas/selectors';
import { storageToken } from 'core/src/store/persist/storage';

import { signInWith } from '../components/app/sign-in-modal';
import {
  pressHardwareBack,
  resetHardwareBack,
} from '../components/service/handle-native-back/hardware-back-double';
import { createTestStore } from '../testing/render';
import { renderNavigation } from '../testing/navigation';

/**
 * Taken from the parameter of `patchConfigState`, so the type follows the slice; `NonNullable`
 * drops the undefined that the optional field allows.
 */
type ConfigLinks = NonNullable<Parameters<typeof patchConfigState>[0]['links']>;

jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('../components/service/handle-native-back/hardware-back-double').hardwareBackDouble,
);
// Gives each importer the real `index.ts`, so the replacement set through `setGoogleSignInForTest`
// is the one that `signInWith` meets.
jest.mock('core/src/platform/google-sign-in', () =>
  jest.requireActual('core/src/platform/google-sign-in/index.ts'),
);

/**
 * Builds the success action by hand. Dispatching it puts the store in the signed-in state without
 * running the thunk or any request.
 */
const signedIn = () =>
  fetchGoogleAuthJwtThunk.fulfilled({ accessToken: 'access-token' }, 'request', {
    idToken: 'id',
    deviceId: 'd',
  });

async function press(testID: string) {
  // The clock is moved on by a second before the press, because touchables ignore presses just
  // after they mount.
  act(() => jest.advanceTimersByTime(1000));
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId(testID));
}

/** A sign-in that waits in the provider's dialog until `finish` is called. */
async function holdSignIn() {
  let finish: ((token?: string) => void) | undefined;
  setGoogleSignInForTest({
    signIn: () => new Promise((resolve) => (finish = (idToken) => resolve({ idToken: idToken ?? null }))),
  });
  // The held sign-in gets its own store and a navigation that does nothing, so it cannot move the
  // tree under test. The loading screen can notice only that a sign-in is running.
  const navigation = { navigate: () => {}, goBack: () => {}, getState: () => undefined };
  const running = signInWith('google', {
    dispatch: createTestStore().dispatch,
    navigation,
    onClose: () => {},
  });
  // `finish` is set once the provider's `signIn` is called, which happens some asynchronous steps
  // later. The loop yields until then, and this is why `setImmediate` is left out of the fake
  // timers.
  while (!finish) await new Promise((resolve) => setImmediate(resolve));
  return async () => {
    // Resolves with a null token, as a sign-in that ended without one, then waits until
    // `signInWith` is completely over.
    finish?.(undefined);
    await running;
  };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Removes the stored token, so each test starts signed out whatever the one before it did.
  storageToken.clearAll();
  resetHardwareBack();
});

afterEach(() => {
  setGoogleSignInForTest(undefined);
  jest.useRealTimers();
  // Also puts back `Platform.OS` and `Linking.openURL`, which some tests replace.
  jest.restoreAllMocks();
});

describe('the loading screen after sign-in', () => {
  it('leaves at once, back to "HOME", when the user is already signed in', () => {
    const { navigation, routeNames, step, store } = renderNavigation();
    step(() => store.dispatch(signedIn()));
    step(() => navigation.navigate('LOADING_AFTER_AUTH'));
    expect(routeNames()).toEqual(['HOME']);
  });

  it('stays while a sign-in runs, and goes back once the token is stored', async () => {
    // The sign-in must be running before the navigation: with none running, the loading screen
    // would leave at once.
    const finish = await holdSignIn();
    const { navigation, routeNames, step, store } = renderNavigation();
    step(() => navigation.navigate('LOADING_AFTER_AUTH'));
    expect(routeNames()).toEqual(['HOME', 'LOADING_AFTER_AUTH']);
    expect(screen.getByTestId('screen-LOADING_AFTER_AUTH')).toBeTruthy();
    step(() => store.dispatch(signedIn()));
    expect(routeNames()).toEqual(['HOME']);
    // Ends the held sign-in, so that it does not count as still running in the next test.
    await finish();
  });

  it('as the only screen, replaces itself with "HOME" when the sign-in completes', async () => {
    const finish = await holdSignIn();
    const { navigation, routeNames, step, store } = renderNavigation();
    // Leaves no route under the loading screen, so there is nothing to go back to and it must be
    // replaced instead.
    step(() => navigation.reset({ index: 0, routes: [{ name: 'LOADING_AFTER_AUTH' }] }));
    expect(routeNames()).toEqual(['LOADING_AFTER_AUTH']);
    step(() => store.dispatch(signedIn()));
    expect(routeNames()).toEqual(['HOME']);
    await finish();
  });

  it('cannot keep a signed-out user when no sign-in runs', async () => {
    const { navigation, routeNames, step } = renderNavigation();
    step(() => navigation.navigate('LOADING_AFTER_AUTH'));
    expect(routeNames()).toEqual(['HOME']);
    const finish = await holdSignIn();
    step(() => navigation.navigate('LOADING_AFTER_AUTH'));
    expect(routeNames()).toEqual(['HOME', 'LOADING_AFTER_AUTH']);
    // The sign-in ends without taking the screen away itself (its navigator is another one here).
    await finish();
    // An empty step lets the tree react to the end of the sign-in before the routes are read.
    step(() => {});
    expect(routeNames()).toEqual(['HOME']);
  });
});

describe('the entry screens', () => {
  const LINKS = {
    linkStoreIos: 'apps.apple.com/app/brindlow',
    linkStoreAndroid: 'https://play.google.com/store/x',
  };

  it.each`
    os           | opened
    ${'ios'}     | ${'https://apps.apple.com/app/brindlow'}
    ${'android'} | ${'https://play.google.com/store/x'}
  `('the update button opens the $os store page', async ({ os, opened }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = createTestStore();
    store.dispatch(patchConfigState({ links: LINKS as ConfigLinks }));
    const { navigation, step } = renderNavigation({ store });
    step(() => navigation.navigate('ENTRY_NEED_UPDATE'));
    expect(screen.getByText('Time to update')).toBeTruthy();
    await press('entry-need-update-button');
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('the warning button opens a chat with the default persona', async () => {
    const { navigation, step, store } = renderNavigation();
    step(() => navigation.navigate('ENTRY_JAIL_BREAK'));
    expect(screen.getByText('Security Warning!')).toBeTruthy();
    await press('entry-jail-break-button');
    step(() => {});
    // The expected persona is read from the same store that the screen uses, so the test does not
    // depend on a particular default.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CHAT',
      params: { personaId: selectedDefaultPersonaId(store.getState()) },
    });
  });

  it.each(['ENTRY_NEED_UPDATE', 'ENTRY_JAIL_BREAK'])(
    'on %s the hardware back button leaves the app',
    (name) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const { navigation, routeNames, step } = renderNavigation();
      step(() => navigation.navigate(name));
      step(() => pressHardwareBack());
      expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
      // The route list is unchanged: the back press asks the system to close the app and does not
      // return to "HOME", so these screens cannot be skipped that way.
      expect(routeNames()).toEqual(['HOME', name]);
    },
  );
});
