/*
 * Drives AppShortcuts against an in-memory double of the launcher and checks both of its jobs:
 * registering the entries and running the action of the one used. Platform, OS version and
 * language are set per test, and the double reports what the launcher would show. Actions are
 * observed through a spy on Linking.openURL, since the support mail ends there. Registration and
 * mail are both asynchronous, so the tests wait before they assert.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setRuntimeStore } from 'core/src/app/runtime';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { setDeviceInfoForTest } from 'core/src/platform/device-info';
import { setPlatformOSForTest } from 'core/src/platform/os';
import { shortcutsDouble } from 'core/src/platform/shortcuts';
import { setLanguage } from 'core/src/store/reducers/settings/slice';

import { renderWithStore, TEST_LOCALIZATIONS } from 'core-mobile/src/testing/render';
import { AppShortcuts } from './app-shortcuts';

// The explicit index.ts path fixes which file is loaded, whatever platform variant the resolver
// would prefer. The component and this test then share one module, so what the test sets on the
// double is what the component reads.
jest.mock('core/src/platform/shortcuts', () => jest.requireActual('core/src/platform/shortcuts/index.ts'));
jest.mock('core/src/platform/os', () => jest.requireActual('core/src/platform/os/index.ts'));
jest.mock('core/src/platform/device-info', () =>
  jest.requireActual('core/src/platform/device-info/index.ts'),
);

/**
 * The ids repeat those in buildShortcutEntries and must change together with them.
 */
const TALK = '272f7bbd-306f-47c4-9647-65d28efc6358';
const BUG = '5d4bdd84-4e4f-4fe8-9b52-1280b71685a0';
const STAY = 'a426a46b-7389-431c-9ea8-8b370e0c65fc';

const openURL = jest.spyOn(Linking, 'openURL');

async function renderShortcuts() {
  const view = renderWithStore(<AppShortcuts />);
  // The support mail reads the store the app module installs.
  setRuntimeStore(view.store);
  // Each entry registers in its own asynchronous task, so the list fills only after render has
  // returned.
  await waitFor(() => expect(shortcutsDouble.shown()).toHaveLength(3));
  return view;
}

/** Lets the support mail's asynchronous handler reach the system. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  shortcutsDouble.reset();
  // The reset drops the earlier calls, so counts start at zero; the resolved value then has to be
  // set again.
  openURL.mockReset().mockResolvedValue(true);
  clearLoggerPull();
  setPlatformOSForTest('ios');
  setDeviceInfoForTest({ osVersion: '17.2' });
});

describe('AppShortcuts registration', () => {
  // Off Android the emoji goes into the title and the icon is the chevron for all. On Android the
  // title stays plain and the third icon depends on the version: "14" gives pleading_face, "13"
  // the small one. The last row checks only that icon, as the other two don't vary.
  it.each([
    [
      'ios',
      '17.2',
      [
        { id: TALK, title: '\u{1F44B} Talk to team', iconName: 'chevron_right' },
        { id: BUG, title: '\u{1F6E0} Got a bug!', iconName: 'chevron_right' },
        { id: STAY, title: '\u{1F97A} Don’t delete me please', iconName: 'chevron_right' },
      ],
    ],
    [
      'android',
      '14',
      [
        { id: TALK, title: 'Talk to team', iconName: 'waving_hand' },
        { id: BUG, title: 'Got a bug!', iconName: 'hammer_and_wrench' },
        { id: STAY, title: 'Don’t delete me please', iconName: 'pleading_face' },
      ],
    ],
    [
      'android',
      '13',
      [expect.anything(), expect.anything(), expect.objectContaining({ iconName: 'pleading_face_small' })],
    ],
  ] as const)('on %s %s adds the three shortcuts', async (os, osVersion, expected) => {
    setPlatformOSForTest(os);
    setDeviceInfoForTest({ osVersion });
    await renderShortcuts();
    expect(shortcutsDouble.shown()).toEqual(expected);
  });

  it('updates the same three in place after a language change', async () => {
    const { store } = await renderShortcuts();
    const writes = shortcutsDouble.writes();
    act(() => void store.dispatch(setLanguage(TEST_LOCALIZATIONS[1])));
    // The ids stay the same, so each entry is found to exist and is updated: three more writes,
    // while the list still holds three.
    await waitFor(() => expect(shortcutsDouble.writes()).toBe(writes + 3));
    expect(shortcutsDouble.shown().map((shortcut) => [shortcut.id, shortcut.title])).toEqual([
      [TALK, '\u{1F44B} Mit dem Team sprechen'],
      [BUG, '\u{1F6E0} Fehler gefunden!'],
      [STAY, '\u{1F97A} Bitte lösch mich nicht'],
    ]);
  });

  it('a failing entry is logged and leaves the other two registered', async () => {
    shortcutsDouble.failEntry(BUG);
    // Rendered directly, because renderShortcuts waits for three shortcuts and only two arrive
    // here.
    renderWithStore(<AppShortcuts />);
    await waitFor(() => expect(shortcutsDouble.shown()).toHaveLength(2));
    expect(shortcutsDouble.shown().map((shortcut) => shortcut.id)).toEqual([TALK, STAY]);
    await waitFor(() =>
      expect(getLoggerPull().map((entry) => entry.log.slice(0, 3))).toContainEqual([
        '[app]',
        'failed to set up shortcut',
        BUG,
      ]),
    );
  });
});

describe('AppShortcuts actions', () => {
  it.each([
    [TALK, 1],
    [BUG, 1],
    [STAY, 0],
  ])('a launch from %s opens the support mail %i times', async (id, mails) => {
    shortcutsDouble.setLaunchShortcutId(id);
    await renderShortcuts();
    await settle();
    expect(openURL).toHaveBeenCalledTimes(mails);
    // The third shortcut has no action, so there is no call whose address could be read.
    if (mails) expect(openURL.mock.calls[0][0]).toMatch(/\?subject=Bug%20report&body=/);
  });

  it('the launch action runs once, not again after a language change', async () => {
    shortcutsDouble.setLaunchShortcutId(TALK);
    const { store } = await renderShortcuts();
    await settle();
    // New titles make new entries and run the effect again; the launchHandled ref outlives that
    // run and blocks a second mail.
    act(() => void store.dispatch(setLanguage(TEST_LOCALIZATIONS[1])));
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('a later pick runs its action once, also after a language change; unmount removes the listener', async () => {
    const { store, unmount } = await renderShortcuts();
    act(() => void store.dispatch(setLanguage(TEST_LOCALIZATIONS[1])));
    // The effect's cleanup removes the old listener before the new one is added. With two left, a
    // single pick would open two mails.
    expect(shortcutsDouble.listenerCount()).toBe(1);
    act(() => shortcutsDouble.pick(BUG));
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
    act(() => shortcutsDouble.pick(STAY));
    // Neither pick has anything to run: STAY's entry has no onOpen, and an unknown id matches no
    // entry.
    act(() => shortcutsDouble.pick('unknown'));
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
    unmount();
    expect(shortcutsDouble.listenerCount()).toBe(0);
  });
});
