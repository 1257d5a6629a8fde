/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { setRuntimeNavigation } from 'core/src/app/runtime';
import { ScreensList } from 'core/src/navigation/screens';
import { setDeviceInfoForTest } from 'core/src/platform/device-info';
import { createPushDouble } from 'core/src/platform/push/double';
import { setPushForTest } from 'core/src/platform/push';
import { storageToken, TokenStorageKeys } from 'core/src/store/persist';
import { BUILT_IN_PERSONAS } from 'core/src/store/reducers/personas/built-in-personas';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { setLanguage, setUiTheme, toggleDeveloperMode } from 'core/src/store/reducers/settings/slice';
import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';
import { patchUserState } from 'core/src/store/reducers/user/slice';
import type { UserProfile } from 'core/src/store/reducers/user/types';
import type { AppStore } from 'core/src/store/store';

import { appIconsMap } from 'core-mobile/src/components/ui/app-icon';
import { resetHardwareBack } from 'core-mobile/src/components/service/handle-native-back/hardware-back-double';
import { createTestStore, TEST_LOCALIZATIONS } from 'core-mobile/src/testing/render';
import { renderNavigation } from 'core-mobile/src/testing/navigation';
import { runVersionTest } from '../version-test';

// The native clipboard is replaced by a mock whose calls the copy tests read.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to require the double itself.
// `resetHardwareBack` comes from that same module and therefore resets the double the screens are
// using.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    require('core-mobile/src/components/service/handle-native-back/hardware-back-double').hardwareBackDouble,
);
// Loads `index.ts` by its full name, so the device id given to `setDeviceInfoForTest` is read back
// by the developer section from the same module.
jest.mock('core/src/platform/device-info', () =>
  jest.requireActual('core/src/platform/device-info/index.ts'),
);

const writeClipboard = jest.mocked(setStringAsync);
/**
 * Both names are empty, so a signed-in dashboard falls back to the nameless text unless a test
 * overrides them. `id` and `brindlowId` differ, which shows which of the two a row uses.
 */
const PROFILE: UserProfile = { id: 'user-1', brindlowId: 'BW-42', firstName: '', lastName: '' };

/**
 * Opens the dashboard on top of HOME and returns the view with a user for presses. The token is
 * stored before the store is created here, so keep that order; a store passed in was created
 * earlier by the caller.
 */
function openDashboard({
  signedIn = false,
  profile = PROFILE,
  store,
}: {
  signedIn?: boolean;
  profile?: UserProfile;
  store?: AppStore;
} = {}) {
  if (signedIn) storageToken.set(TokenStorageKeys.TOKEN, 'token');
  const view = renderNavigation({ store: store ?? createTestStore() });
  setRuntimeNavigation(view.navigation);
  // The profile goes in after the first render and before the navigation, so the dashboard opens
  // with it.
  view.step(() => void view.store.dispatch(patchUserState({ user: profile })));
  view.step(() => view.navigation.navigate(ScreensList.DASHBOARD));
  // Past the press lock that a touchable holds right after it mounts.
  act(() => jest.advanceTimersByTime(1000));
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { ...view, user };
}

// Each test starts with empty token storage, a known device id and a fresh clipboard mock.
// `setPushForTest` without an argument drops the push object an earlier test has put in, so a
// token delivered there cannot show up here.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetHardwareBack();
  storageToken.clearAll();
  writeClipboard.mockReset().mockResolvedValue(true);
  setDeviceInfoForTest({ deviceUuid: 'device-uuid-1' });
  setPushForTest();
});

// The navigation is registered outside the rendered tree and would otherwise outlive the test.
afterEach(() => {
  setRuntimeNavigation(undefined);
  jest.useRealTimers();
});

describe('ScreenDashboard rows', () => {
  it('signed out: the profile row shows the id without an arrow, copies it, and no log-out row', async () => {
    const { user, store, routeNames } = openDashboard();
    const row = screen.getByTestId('dashboard-profile');
    // The `$` anchor makes the id the last text of the row. An arrow would show up as text as
    // well, since the icons are drawn as characters from `appIconsMap`.
    expect(row).toHaveTextContent(/ProfileBW-42$/);
    expect(within(row).queryByText(appIconsMap.chevronRight)).toBeNull();
    expect(screen.queryByTestId('dashboard-log-out')).toBeNull();
    await user.press(row);
    expect(writeClipboard).toHaveBeenCalledWith('BW-42');
    // Copying also raises the "Copied" toast, and the unchanged route list shows that a signed-out
    // press does not open the profile.
    expect(selectedToasts(store.getState()).map((toast) => toast.text)).toEqual(['Copied']);
    expect(routeNames()).toEqual(['HOME', 'DASHBOARD']);
  });

  // The cases cover no name, one part and both parts. In the second an empty last name must leave
  // no trailing space: `Ada` is followed directly by the arrow character, and the anchored pattern
  // would fail on a space between them.
  it.each([
    [{ firstName: '', lastName: '' }, 'Apple user'],
    [{ firstName: 'Ada', lastName: '' }, 'Ada'],
    [{ firstName: 'Ada', lastName: 'Lovelace' }, 'Ada Lovelace'],
  ])('signed in with %j the profile row reads %p and opens the profile', async (names, shown) => {
    const { user, routeNames } = openDashboard({ signedIn: true, profile: { ...PROFILE, ...names } });
    const row = screen.getByTestId('dashboard-profile');
    expect(row).toHaveTextContent(new RegExp(`Profile${shown}${appIconsMap.chevronRight}$`));
    expect(screen.getByTestId('dashboard-log-out')).toHaveTextContent(/Log out$/);
    await user.press(row);
    expect(routeNames()).toEqual(['HOME', 'DASHBOARD', 'DASHBOARD_PROFILE']);
  });

  // The dashboard stays open while the settings change, so the rows have to follow the store and
  // not just read it when they mount.
  it('the theme and language rows show the stored values and open their screens', async () => {
    const { user, step, store, routeNames, navigation } = openDashboard();
    expect(screen.getByTestId('dashboard-theme')).toHaveTextContent(/System/);
    expect(screen.getByTestId('dashboard-language')).toHaveTextContent(/English/);
    step(() => void store.dispatch(setUiTheme('light')));
    step(() => void store.dispatch(setLanguage(TEST_LOCALIZATIONS[1])));
    // `Hell` is the German word for the light theme: the language change reaches the value of the
    // theme row too, not only the language row.
    expect(screen.getByTestId('dashboard-theme')).toHaveTextContent(/Hell/);
    expect(screen.getByTestId('dashboard-language')).toHaveTextContent(/Deutsch/);
    await user.press(screen.getByTestId('dashboard-theme'));
    expect(routeNames()).toEqual(['HOME', 'DASHBOARD', 'DASHBOARD_THEME']);
    step(() => navigation.goBack());
    // Lets any press lock run out after the return to the dashboard, so that the next press is
    // taken.
    act(() => jest.advanceTimersByTime(1000));
    await user.press(screen.getByTestId('dashboard-language'));
    expect(routeNames()).toEqual(['HOME', 'DASHBOARD', 'DASHBOARD_LANGUAGE']);
  });

  it('the header back button goes to the home screen', async () => {
    const { user, routeNames } = openDashboard();
    await user.press(screen.getByTestId('header-back'));
    expect(routeNames()).toEqual(['HOME']);
  });

  it('log-out leaves the home screen alone, signed out', async () => {
    const { user, store, routeNames } = openDashboard({ signedIn: true });
    await user.press(screen.getByTestId('dashboard-log-out'));
    // Log-out goes on after the press handler has returned; running the pending timers inside an
    // async `act` lets it finish before the routes and the token are checked.
    await act(async () => jest.runOnlyPendingTimers());
    expect(routeNames()).toEqual(['HOME']);
    expect(store.getState()['@redux/auth'].accessToken).toBe('');
  });
});

describe('the developer section', () => {
  // The mode is switched on while the dashboard is already open, so the section must come from the
  // store change and not from a new mount.
  it('is absent while the developer mode is off and comes at once when it turns on', () => {
    const { step, store } = openDashboard();
    expect(screen.queryByText('DEV')).toBeNull();
    expect(screen.queryByTestId('dev-clear-store')).toBeNull();
    step(() => void store.dispatch(toggleDeveloperMode(true)));
    expect(screen.getByText('DEV')).toBeTruthy();
    // This line reads the profile's `id`, `user-1`, whereas the profile row of the dashboard shows
    // `brindlowId`.
    expect(screen.getByTestId('dev-profile-id')).toHaveTextContent('Profile ID: user-1');
    expect(screen.getByTestId('dev-device-uid')).toHaveTextContent('Device UID: device-uuid-1');
  });

  it('"Clear store" hides it, sets the theme back to "system" and keeps the language', async () => {
    // Language, theme and developer mode are all moved away from their starting values first. Only
    // then do the checks mean something: theme and mode have to fall back, while German has to
    // survive.
    const store = createTestStore();
    store.dispatch(setLanguage(TEST_LOCALIZATIONS[1]));
    store.dispatch(setUiTheme('dark'));
    store.dispatch(toggleDeveloperMode(true));
    const { user } = openDashboard({ store });
    await user.press(screen.getByTestId('dev-clear-store'));
    // The section depends on the developer mode, which its own button has just reset, so the
    // button is gone after the press.
    expect(screen.queryByTestId('dev-clear-store')).toBeNull();
    expect(store.getState()['@redux/settings']).toMatchObject({
      theme: 'system',
      developerMode: false,
      languageObject: TEST_LOCALIZATIONS[1],
    });
  });

  it('shows "Profile ID: -" without a profile id, and copies the device id', async () => {
    const store = createTestStore();
    store.dispatch(toggleDeveloperMode(true));
    // The profile has no `id` at all, so the line shows the dash in its place.
    const { user } = openDashboard({ store, profile: { brindlowId: 'BW-1' } });
    expect(screen.getByTestId('dev-profile-id')).toHaveTextContent('Profile ID: -');
    await user.press(screen.getByTestId('dev-device-uid'));
    expect(writeClipboard).toHaveBeenCalledWith('device-uuid-1');
  });

  it('shows the token line only once the push token has arrived', async () => {
    // Holds the `resolve` of the token promise, so the test decides when the token arrives. The
    // empty function only fills the variable until `getToken` has run.
    let deliver: (token: string) => void = () => undefined;
    // The push object has to be in place before the dashboard opens, because the section asks for
    // the token once, in its mount effect. The other members come from the plain double.
    setPushForTest({
      ...createPushDouble(),
      getToken: () => new Promise<string>((resolve) => (deliver = resolve)),
    });
    const store = createTestStore();
    store.dispatch(toggleDeveloperMode(true));
    openDashboard({ store });
    expect(screen.queryByTestId('dev-push-token')).toBeNull();
    // The async `act` lets the section's `then` run and the new state render before the row is
    // looked up.
    await act(async () => deliver('push-token-1'));
    expect(screen.getByTestId('dev-push-token')).toHaveTextContent('FCM Token: push-token-1');
  });

  it('a refused token leaves the line away', async () => {
    const push = createPushDouble();
    // Makes the double's `getToken` fail, which sends the section down its catch branch.
    push.failing.add('getToken');
    setPushForTest(push);
    const store = createTestStore();
    store.dispatch(toggleDeveloperMode(true));
    openDashboard({ store });
    // Gives the failed promise time to settle. Without this the row would be absent simply because
    // no answer had come yet, and the check would prove nothing about the failure.
    await act(async () => undefined);
    expect(screen.queryByTestId('dev-push-token')).toBeNull();
  });

  it('the version test stores the typed version and build number', async () => {
    const store = createTestStore();
    store.dispatch(toggleDeveloperMode(true));
    const { user } = openDashboard({ store });
    // Typing changes only the section's local state; the store receives both values together at
    // the press below.
    await user.type(screen.getByTestId('dev-app-version'), '0.9.0');
    await user.type(screen.getByTestId('dev-build-number'), '7');
    await user.press(screen.getByTestId('dev-version-test'));
    expect(store.getState()['@redux/settings']).toMatchObject({ appVersion: '0.9.0', buildNumber: '7' });
    // `in` tests for the key itself, so a persona that kept `config` with an undefined value would
    // fail as well.
    expect(store.getState()['@redux/personas'].personas.every((persona) => !('config' in persona))).toBe(
      true,
    );
  });
});

describe('runVersionTest', () => {
  // Puts the given personas into a store and prepares a direct call of the thunk, without a
  // screen. The wrapped `dispatch` records each action's type and passes the action on, so a test
  // can check both what was sent and the state that results. The personas are patched in through
  // the store itself and so do not appear in the record. `unknown[]` admits entries that do not
  // fit the `Persona` type, which the tests need.
  function withPersonas(personas: unknown[]) {
    const store = createTestStore();
    store.dispatch(patchPersonasState({ personas: personas as Persona[] }));
    const dispatched: string[] = [];
    const dispatch = ((action: { type: string }) => {
      dispatched.push(action.type);
      return store.dispatch(action);
    }) as AppStore['dispatch'];
    // `runVersionTest(fields)` returns the thunk, which is called here with the recording
    // `dispatch` and the store's `getState`; its boolean is what `run` gives back.
    const run = (fields: { appVersion: string; buildNumber: string }) =>
      runVersionTest(fields)(dispatch, store.getState);
    return { store, dispatched, run };
  }

  it('maps role and type, drops config and unlisted fields, and stores the version', () => {
    const source = BUILT_IN_PERSONAS[0];
    // The first persona has values that must be mapped, `user` to `system` and `audio` to `text`;
    // the second has `assistant` and `video`, which must come through unchanged. `extra` is a
    // field the schema does not list.
    const { store, run } = withPersonas([
      { ...source, role: 'user', type: 'audio', extra: 1 },
      { ...source, id: 'second', role: 'assistant', type: 'video' },
    ]);
    expect(run({ appVersion: '1.0.0', buildNumber: '1' })).toBe(true);
    const [first, second] = store.getState()['@redux/personas'].personas;
    expect(first).toMatchObject({ role: 'system', type: 'text' });
    expect(second).toMatchObject({ role: 'assistant', type: 'video' });
    // With a single expected element this means that the key `config` is absent; with several it
    // would only mean that not all of them are present.
    expect(Object.keys(first)).not.toEqual(expect.arrayContaining(['config']));
    expect(first).not.toHaveProperty('extra');
    // All fields of the built-in persona except `config` are expected back. Comparing the full key
    // lists catches a lost field as well as an added one, and sorting takes the key order out of
    // the comparison.
    const { config: _config, ...listed } = source;
    expect(Object.keys(first).sort()).toEqual(Object.keys(listed).sort());
    expect(store.getState()['@redux/settings']).toMatchObject({ appVersion: '1.0.0', buildNumber: '1' });
  });

  it('with both fields empty stores no version and no build number', () => {
    const { store, run } = withPersonas([...BUILT_IN_PERSONAS]);
    store.dispatch({ type: 'probe' });
    // Empty fields do not make the run fail: it still returns true, and both values read back as
    // undefined instead of as empty strings.
    expect(run({ appVersion: '', buildNumber: '' })).toBe(true);
    expect(store.getState()['@redux/settings'].appVersion).toBeUndefined();
    expect(store.getState()['@redux/settings'].buildNumber).toBeUndefined();
  });

  // Both inputs are refused: the list needs at least one persona, and a listed field such as
  // `model` counts as missing when it is undefined. The second list has just the one faulty entry,
  // which is enough to reject it.
  it.each([
    ['an empty list', []],
    ['a persona without a listed field', [{ ...BUILT_IN_PERSONAS[0], model: undefined }]],
  ])('%s dispatches nothing', (_name, personas) => {
    const { dispatched, run } = withPersonas(personas);
    expect(run({ appVersion: '1', buildNumber: '2' })).toBe(false);
    // A refusal comes before the first dispatch, so neither the personas nor the version are
    // touched; the `1` and `2` passed in are not stored.
    expect(dispatched).toEqual([]);
  });
});
