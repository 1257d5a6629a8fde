/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen, userEvent } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { setRuntimeNavigation } from 'core/src/app/runtime';
import { ScreensList } from 'core/src/navigation/screens';
import { setPermissionsForTest, type SystemAlertButton } from 'core/src/platform/permissions';
import { storageToken, TokenStorageKeys } from 'core/src/store/persist';
import { setLanguage, setUiTheme } from 'core/src/store/reducers/settings/slice';
import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';
import { deleteUserProfile, fetchApiUserProfile } from 'core/src/store/reducers/user/api';
import { patchUserState } from 'core/src/store/reducers/user/slice';
import type { UserProfile } from 'core/src/store/reducers/user/types';

import { resetHardwareBack } from 'core-mobile/src/components/service/handle-native-back/hardware-back-double';
import { createTestStore, TEST_LOCALIZATIONS } from 'core-mobile/src/testing/render';
import { renderNavigation } from 'core-mobile/src/testing/navigation';

// Replaces the native clipboard, so the tests can read what a row has copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// The double is required inside the factory because jest lifts `jest.mock` calls above the
// imports, where an imported name would not be ready yet.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    require('core-mobile/src/components/service/handle-native-back/hardware-back-double').hardwareBackDouble,
);
// Naming `index.ts` in full loads exactly that file, whatever module resolution would pick for the
// bare directory.
jest.mock('core/src/platform/permissions', () =>
  jest.requireActual('core/src/platform/permissions/index.ts'),
);
// The app project has no HTTP to dev-backend; the Node project tests these requests against it.
jest.mock('core/src/store/reducers/user/api', () => ({
  ...jest.requireActual('core/src/store/reducers/user/api'),
  deleteUserProfile: jest.fn(),
  fetchApiUserProfile: jest.fn(),
}));

const writeClipboard = jest.mocked(setStringAsync);
const deleteRequest = jest.mocked(deleteUserProfile);
const profileRequest = jest.mocked(fetchApiUserProfile);
/**
 * A complete account: both names, both providers and an e-mail. Tests spread it and override
 * single fields, so a test about a missing value differs from it in that value alone.
 */
const USER: UserProfile = {
  id: 'user-1',
  brindlowId: 'BR-1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  googleId: 'g-1',
  appleId: 'a-1',
  email: 'ada.lovelace.with.a.long.address@example.com',
};

/**
 * Collects the alerts requested through the `showSystemAlert` that `beforeEach` puts in, with
 * their buttons, so a test can press one without a real dialog.
 */
let alerts: { title: string; message: string; buttons: SystemAlertButton[] }[];

/**
 * Opens the profile screen as a signed-in user. The token is stored before the store is created,
 * and language, theme and user are dispatched before rendering, so the first render finds them in
 * place. Going through the dashboard builds the stack HOME, DASHBOARD, DASHBOARD_PROFILE, which
 * the deletion tests compare with afterwards.
 */
function openProfile(profile: UserProfile = USER) {
  storageToken.set(TokenStorageKeys.TOKEN, 'token');
  // As the backend answers: the account with a token, the device's anonymous profile without.
  profileRequest.mockImplementation(async () =>
    storageToken.getString(TokenStorageKeys.TOKEN) ? profile : { id: 'device-user' },
  );
  const store = createTestStore();
  store.dispatch(setLanguage(TEST_LOCALIZATIONS[0]));
  store.dispatch(setUiTheme('light'));
  store.dispatch(patchUserState({ user: profile }));
  const view = renderNavigation({ store });
  setRuntimeNavigation(view.navigation);
  view.step(() => view.navigation.navigate(ScreensList.DASHBOARD));
  view.step(() => view.navigation.navigate(ScreensList.DASHBOARD_PROFILE));
  // A touchable holds a press lock right after it mounts; a second of fake time takes the test
  // past it.
  act(() => jest.advanceTimersByTime(1000));
  // User events wait between their steps, and under fake timers those waits end only if the
  // library can move the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // Presses a button of the first alert by its text, then runs the timers left pending. Both `act`
  // calls are async, so promises started by the handler can settle before the assertions. A button
  // without `onPress`, such as "Cancel", does nothing here.
  const pressAlertButton = async (text: string) => {
    await act(async () => alerts[0].buttons.find((button) => button.text === text)?.onPress?.());
    await act(async () => jest.runOnlyPendingTimers());
  };
  return { ...view, user, pressAlertButton };
}

// Storage, mocks and the hardware-back double outlive a single test, so they are reset before each
// one. `nextTick` stays real, so that code waiting on it can go on while the clock is faked.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetHardwareBack();
  storageToken.clearAll();
  writeClipboard.mockReset().mockResolvedValue(true);
  deleteRequest.mockReset();
  profileRequest.mockReset();
  alerts = [];
  setPermissionsForTest({
    showSystemAlert: (title, message, buttons) => alerts.push({ title, message, buttons }),
  });
});

// The navigation and the permission override are set outside the rendered tree, so unmounting does
// not remove them; left in place they would reach into the next test.
afterEach(() => {
  setRuntimeNavigation(undefined);
  setPermissionsForTest();
  jest.useRealTimers();
});

describe('ScreenDashboardProfile rows', () => {
  // The cases walk through the name fallback: two parts are joined with a space, two empty strings
  // give `Apple user`, and an undefined first name gives `Lovelace` with no leading space, because
  // empty parts are dropped before joining.
  it.each([
    [{ firstName: 'Ada', lastName: 'Lovelace' }, 'Ada Lovelace'],
    [{ firstName: '', lastName: '' }, 'Apple user'],
    [{ firstName: undefined, lastName: 'Lovelace' }, 'Lovelace'],
  ])('with %j shows and copies %p; the id row copies the id', async (names, shown) => {
    const { user } = openProfile({ ...USER, ...names });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Profile');
    // The row's text content runs label and value together, while the clipboard must receive the
    // bare name.
    expect(screen.getByTestId('profile-name')).toHaveTextContent(`Your name${shown}`);
    await user.press(screen.getByTestId('profile-name'));
    expect(writeClipboard).toHaveBeenLastCalledWith(shown);
    // This row uses `brindlowId`, so `BR-1` is expected and not the profile's `id`, `user-1`.
    await user.press(screen.getByTestId('profile-id'));
    expect(writeClipboard).toHaveBeenLastCalledWith('BR-1');
  });

  it('lists both providers, Google first, with the e-mail on one line shortened in the middle', () => {
    openProfile();
    expect(screen.getByText('Login options')).toBeTruthy();
    // Text content is joined without separators, so this one string also fixes the order: Google,
    // Apple, then the address.
    expect(screen.getByTestId('profile-logins')).toHaveTextContent(`GoogleApple${USER.email}`);
    // The matches come in tree order, which makes the array comparison a check that Google's logo
    // stands first.
    const logos = screen.getAllByTestId(/^profile-.*-logo$/);
    expect(logos.map((node) => node.props.testID)).toEqual(['profile-google-logo', 'profile-apple-logo']);
    expect(screen.getByTestId('profile-email').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'middle',
    });
  });

  it('without providers shows no caption and no block', () => {
    // The e-mail is left in the profile on purpose of the check: an address without a provider id
    // must not bring up the block.
    openProfile({ ...USER, googleId: undefined, appleId: undefined });
    expect(screen.queryByText('Login options')).toBeNull();
    expect(screen.queryByTestId('profile-logins')).toBeNull();
  });
});

describe('account deletion', () => {
  it('asks with the texts and buttons in order; "Cancel" sends nothing', async () => {
    const { user, pressAlertButton, routeNames } = openProfile();
    await user.press(screen.getByTestId('profile-delete'));
    expect(alerts).toHaveLength(1);
    expect(alerts[0].title).toBe('Thinking of leaving?');
    expect(alerts[0].message).toBe(
      'You have 30 days to reactivate — after that, all data will be permanently deleted.',
    );
    // Comparing pairs in an array checks the order of the buttons along with their texts and
    // styles, and leaves the `onPress` functions out.
    expect(alerts[0].buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete account', 'destructive'],
    ]);
    await pressAlertButton('Cancel');
    expect(deleteRequest).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['HOME', 'DASHBOARD', 'DASHBOARD_PROFILE']);
  });

  it('a success runs the log-out: "HOME" alone, signed out, settings reset but the language', async () => {
    deleteRequest.mockResolvedValue({ deleted: true });
    const { user, store, pressAlertButton, routeNames } = openProfile();
    await user.press(screen.getByTestId('profile-delete'));
    await pressAlertButton('Delete account');
    expect(deleteRequest).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['HOME']);
    expect(store.getState()['@redux/auth'].accessToken).toBe('');
    expect(store.getState()['@redux/settings']).toMatchObject({
      theme: 'system',
      languageObject: TEST_LOCALIZATIONS[0],
    });
    // Log-out removes the token, and without one the mocked request answers with `device-user`.
    // Finding that profile in the store shows that it was fetched again after the token had gone.
    expect(profileRequest).toHaveBeenCalled();
    expect(store.getState()['@redux/user'].user).toEqual({ id: 'device-user' });
  });

  it('a failure keeps the user signed in, the store as it was, and shows the error toast', async () => {
    deleteRequest.mockRejectedValue(new Error('Request failed with status code 500'));
    const { user, store, pressAlertButton, routeNames } = openProfile();
    // Lets the work started by mounting finish before the snapshot; otherwise its store updates
    // would look like changes made by the failed deletion.
    await act(async () => jest.runOnlyPendingTimers());
    // Toasts are blanked on both sides because the error toast is the one difference expected; it
    // is checked separately below.
    const before = { ...store.getState(), '@redux/toasts': undefined };
    await user.press(screen.getByTestId('profile-delete'));
    await pressAlertButton('Delete account');
    expect(routeNames()).toEqual(['HOME', 'DASHBOARD', 'DASHBOARD_PROFILE']);
    expect({ ...store.getState(), '@redux/toasts': undefined }).toEqual(before);
    expect(selectedToasts(store.getState())).toMatchObject([
      { text: 'The account could not be deleted. Please try again.', type: 'error' },
    ]);
    expect(store.getState()['@redux/user'].user).toEqual(USER);
  });
});
