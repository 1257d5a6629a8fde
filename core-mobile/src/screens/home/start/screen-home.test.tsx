/*
 * Drives the home screen through a real store and navigator and checks its tiles, sending, persona
 * choice, keyboard margin and focus behaviour. `openHome` prepares the store, renders and returns
 * the view; `press` then acts on it and lets asynchronous work settle before the assertions. Sends
 * are observed at the store, where a listener copies the argument of each started chat into
 * `starts`. Navigation is judged by the route names and the current route's parameters. The hooks
 * around each test renew the recorder and undo the keyboard, navigation and timer changes.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { KeyboardEvents, useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';

import { setRuntimeNavigation, setRuntimeStore, type RuntimeNavigation } from 'core/src/app/runtime';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { ScreensList } from 'core/src/navigation/screens';
import type { AttachedFile } from 'core/src/store/reducers/attachments/types';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { selectedIsFirstHomeLaunch } from 'core/src/store/reducers/settings/selectors';
import type { AppStore } from 'core/src/store/store';
import { actionUserLogout, startAppListening } from 'core/src/store/toolkit';

import {
  pressHardwareBack,
  resetHardwareBack,
} from 'core-mobile/src/components/service/handle-native-back/hardware-back-double';
import { MessageInput } from 'core-mobile/src/components/ui/inputs/message-input';
import { createTestStore } from 'core-mobile/src/testing/render';
import { renderNavigation } from 'core-mobile/src/testing/navigation';
import {
  category,
  persona as generatorPersona,
  recordAnalytics,
} from 'core-mobile/src/screens/image-generator/testing';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    require('core-mobile/src/components/service/handle-native-back/hardware-back-double').hardwareBackDouble,
);
/* eslint-enable @typescript-eslint/no-require-imports */

const MAIN = category('main', '_main_screen_mobile');
const HIDE = category('hide', '_hide_in_mobile');
const SWITCHER = category('switcher', '_model_selector_mobile');

/**
 * The research flag is written over the generated config, so the config's other fields survive. It
 * is false unless the third argument is given.
 */
function persona(id: string, change: Parameters<typeof generatorPersona>[1] = {}, research = false): Persona {
  const base = generatorPersona(id, { type: 'text', ...change });
  return { ...base, config: { ...base.config, isDeepResearchAvailable: research } };
}

/**
 * Being the default persona makes it the one selected at start, wherever it stands in the list.
 * Without the home tag it gets no tile, and the switcher tag gives it a row in the sheet.
 */
const RESEARCH = persona('research', { categories: [SWITCHER], isDefault: true }, true);
const PLAIN = persona('plain', { categories: [SWITCHER, MAIN] });

const analytics = recordAnalytics();
let starts: unknown[];
let stopListening: () => void;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  resetHardwareBack();
  clearLoggerPull();
  starts = [];
  // Redux Toolkit dispatches the pending action before the thunk's own work runs, so a send is
  // recorded as soon as it starts, whatever its outcome. `meta.arg` is the argument the thunk was
  // called with.
  stopListening = startAppListening({
    predicate: (action) => action.type === 'reducers/chats/add-new-chat-with-message/pending',
    effect: (action) => void starts.push((action as unknown as { meta: { arg: unknown } }).meta.arg),
  });
});

afterEach(() => {
  // mockReturnValue outlasts the test that sets it, so the closed keyboard has to be put back
  // here. The constants declared below are ready by then, since hooks run after the module has
  // been evaluated.
  keyboardMock.mockReturnValue(keyboardClosed);
  stopListening();
  setRuntimeNavigation(undefined);
  jest.useRealTimers();
});

const keyboardMock = jest.mocked(useReanimatedKeyboardAnimation);
/**
 * Reads the mock's default answer once, before any test changes it, to serve as the closed state
 * and as the base for the open ones.
 */
const keyboardClosed = keyboardMock();
const INSETS = { top: 40, bottom: 20, left: 0, right: 0 };

/**
 * The personas must be in the store before rendering, because ScreenHome takes the default
 * persona's id once, as initial state. The runtime navigation can be set only afterwards, since it
 * comes from the rendered view.
 */
function openHome(personas: Persona[], store: AppStore = createTestStore()) {
  setRuntimeStore(store);
  store.dispatch(patchPersonasState({ personas }));
  const view = renderNavigation({ store, insets: INSETS });
  setRuntimeNavigation(view.navigation as unknown as RuntimeNavigation);
  // Past the press lock that touchables hold right after they mount.
  act(() => jest.advanceTimersByTime(1000));
  return { ...view, store };
}

/**
 * Advancing by 0 ms runs timers that are already due and lets pending promises continue; act
 * applies the state updates they cause.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The flush after the press gives asynchronous handlers, such as the one that sends a message,
 * time to finish before the caller asserts.
 */
async function press(testID: string) {
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(testID));
  await flush();
}

// HOME stays mounted, hidden, below a screen it opened.
const composer = () =>
  screen.getByTestId('home-input-box', { includeHiddenElements: true }).findByType(MessageInput);
const homeEvents = () => analytics.calls.filter(([name]) => name === 'home_round_bot_clicked');
const tiles = () => screen.queryAllByTestId(/^chat-type-card-/).map((tile) => tile.props.testID);
/**
 * The last name in the stack is the screen on top.
 */
const currentRoute = (view: ReturnType<typeof openHome>) => view.routeNames().at(-1);

describe('ScreenHome grid', () => {
  it('shows the shown personas tagged for the home screen, in catalogue order', () => {
    openHome([
      persona('a', { categories: [MAIN] }),
      persona('hidden', { categories: [MAIN, HIDE] }),
      persona('untagged'),
      persona('d', { categories: [SWITCHER, MAIN] }),
    ]);
    expect(tiles()).toEqual(['chat-type-card-a', 'chat-type-card-d']);
    // No image reports `onLoad` in this test, so both tiles still show their shimmer.
    expect(screen.getAllByTestId('tile-skeleton')).toHaveLength(2);
  });

  it('without tagged personas the grid is empty; header and composer still show', () => {
    openHome([persona('untagged')]);
    expect(tiles()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Profile' })).toBe(screen.getByTestId('home-profile'));
    expect(screen.getByTestId('model-switcher-button')).toBeTruthy();
    expect(screen.getByTestId('home-sign-in')).toBeTruthy();
    expect(screen.getByTestId('home-input-box')).toBeTruthy();
  });

  // The first three ids have routes of their own. `chat-persona` stands for any id without one and
  // falls through to the chat, the single case whose parameters are checked.
  it.each([
    ['explore-other-options', ScreensList.STORE],
    ['video-generator', ScreensList.VIDEO_GENERATOR],
    ['image-generator', ScreensList.IMAGE_GENERATOR],
    ['chat-persona', ScreensList.CHAT],
  ])('a press on the tile "%s" logs the event with its id and opens %s', async (id, route) => {
    const view = openHome([persona(id, { categories: [MAIN] })]);
    await press(`chat-type-card-${id}`);
    expect(homeEvents()).toEqual([['home_round_bot_clicked', { personaID: id }]]);
    expect(currentRoute(view)).toBe(route);
    if (route === ScreensList.CHAT) {
      expect(view.navigation.getCurrentRoute()?.params).toEqual({ personaId: id });
    }
  });

  it('the profile button opens the settings; hardware back on HOME stays on HOME', async () => {
    const view = openHome([PLAIN]);
    // true means that a handler took the press, which keeps the platform's default back action
    // from running.
    expect(pressHardwareBack()).toBe(true);
    expect(view.routeNames()).toEqual([ScreensList.HOME]);
    await press('home-profile');
    expect(currentRoute(view)).toBe(ScreensList.DASHBOARD);
  });
});

describe('ScreenHome submit', () => {
  it('sends the typed text as it stands to the selected persona, then empties the composer', async () => {
    // PLAIN comes first in the list, yet the message goes to `research`: the default flag decides,
    // not the position.
    const view = openHome([PLAIN, RESEARCH]);
    fireEvent.changeText(screen.getByTestId('message-input-field'), ' hello ');
    await press('send-button');
    expect(currentRoute(view)).toBe(ScreensList.CHAT);
    // `noAnimation` marks a chat opened by sending; one opened from a tile carries the persona id
    // alone.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ personaId: 'research', noAnimation: true });
    expect(starts).toEqual([
      expect.objectContaining({
        personaId: 'research',
        message: ' hello ',
        filesInfo: undefined,
        options: [],
      }),
    ]);
    expect(composer().props.value).toBe('');
  });

  it('sends nothing without text and files; files alone go with the message ""', async () => {
    const view = openHome([RESEARCH]);
    await act(async () => {
      // Calls the composer's prop directly, with files first and generation settings second, so
      // the empty case is tested without depending on the send button.
      await composer().props.onSendPress(null, {});
    });
    expect(starts).toEqual([]);
    expect(view.routeNames()).toEqual([ScreensList.HOME]);

    const file = { id: 'f1', fileInfo: { name: 'a.png' } } as AttachedFile;
    await act(async () => {
      await composer().props.onSendPress([file], { quality: 'high' });
    });
    // The list has one entry, which also confirms that the empty attempt before it added nothing.
    expect(starts).toEqual([
      expect.objectContaining({ message: '', filesInfo: [file], generationSettings: { quality: 'high' } }),
    ]);
  });

  it('a switch to a persona without deep research drops "deepSearch" and keeps the text', async () => {
    openHome([RESEARCH, PLAIN]);
    act(() => composer().props.changeActiveOptions(['deepSearch', 'select-file']));
    fireEvent.changeText(screen.getByTestId('message-input-field'), 'draft');
    // The row can be pressed without opening the sheet first, because the sheet's rows are already
    // in the rendered tree here.
    await press('persona-list-item-plain');
    expect(composer().props.persona.id).toBe('plain');
    // Only the option that needs deep research goes; `select-file` was set alongside it to show
    // that the rest of the list is kept.
    expect(composer().props.activeOptions).toEqual(['select-file']);
    expect(composer().props.value).toBe('draft');
    expect(screen.getByTestId('model-switcher-name')).toHaveTextContent('Persona plain');
  });

  it('keeps the picked persona over a catalogue refresh; once it is gone it sends to the fallback shown', async () => {
    const { store } = openHome([RESEARCH, PLAIN]);
    await press('persona-list-item-plain');
    act(() => {
      // The same two personas in reverse order: the choice is held as an id, so a new order or new
      // list must not move it.
      store.dispatch(patchPersonasState({ personas: [PLAIN, RESEARCH] }));
    });
    expect(composer().props.persona.id).toBe('plain');

    act(() => {
      // `plain` is now missing, so the lookup by id finds nothing and useShownPersona returns the
      // default persona. The name shown and the target of the send must agree on that fallback.
      store.dispatch(patchPersonasState({ personas: [RESEARCH] }));
    });
    expect(screen.getByTestId('model-switcher-name')).toHaveTextContent('Persona research');
    fireEvent.changeText(screen.getByTestId('message-input-field'), 'to the fallback');
    await press('send-button');
    expect(starts).toEqual([expect.objectContaining({ personaId: 'research', message: 'to the fallback' })]);
    expect(composer().props.value).toBe('');
  });

  it('with no shown persona at all nothing starts, nothing is cleared and the failure is logged', async () => {
    // The one persona is hidden, which leaves useShownPersona with its built-in record. The send
    // is then refused, and ScreenHome catches the error and logs it.
    const view = openHome([persona('hidden', { categories: [HIDE] })]);
    fireEvent.changeText(screen.getByTestId('message-input-field'), 'kept');
    await press('send-button');
    expect(starts).toEqual([]);
    expect(view.routeNames()).toEqual([ScreensList.HOME]);
    expect(composer().props.value).toBe('kept');
    expect(JSON.stringify(getLoggerPull())).toContain('Persona is not available');
  });
});

describe('ScreenHome state', () => {
  // The mocked height is 0 when closed and negative when open. With an inset of 20 the minimum is
  // 70 + 20 = 90, so a keyboard of 60 still gives 90, while one of 320 exceeds it and gives 320.
  it.each([
    ['closed', 0, 70 + INSETS.bottom],
    ['lower than the menu room', -60, 70 + INSETS.bottom],
    ['taller than the menu room', -320, 320],
  ])('with the keyboard %s (height %d) the column keeps a bottom margin of %d', (_case, height, margin) => {
    // Has to be set before openHome, because the margin is read while the screen renders.
    keyboardMock.mockReturnValue({
      ...keyboardClosed,
      height: { value: height, get: () => height },
    } as ReturnType<typeof useReanimatedKeyboardAnimation>);
    openHome([PLAIN]);
    expect(StyleSheet.flatten(screen.getByTestId('screen-HOME').props.style).marginBottom).toBe(margin);
  });

  it('scrolls its area to the end whenever the keyboard is about to show, until it unmounts', () => {
    const listeners = jest.mocked(KeyboardEvents.addListener);
    // Drops registrations left by earlier tests, so the search below finds the listener that this
    // view added.
    listeners.mockClear();
    const view = openHome([PLAIN]);
    const [event, onShow] = listeners.mock.calls.find(([name]) => name === 'keyboardWillShow')!;
    expect(event).toBe('keyboardWillShow');
    const scrollToEnd = jest.fn();
    // Replaces the method on the mounted instance. The screen looks `scrollToEnd` up through its
    // ref at the moment of the call, so it reaches the replacement.
    screen
      .UNSAFE_getAllByType(ScrollView)
      .find((node) => node.props.testID === 'home-scroll')!.instance.scrollToEnd = scrollToEnd;
    act(() => onShow({} as never));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // A mock's `calls` and `results` share their indexes, so the result at the matching call is
    // the subscription returned for this listener.
    const subscription = listeners.mock.results.find((_, index) => listeners.mock.calls[index][0] === event)!;
    view.unmount();
    expect((subscription.value as { remove: jest.Mock }).remove).toHaveBeenCalledTimes(1);
  });

  it('clears the first-launch flag at mount and again after a logout sets it back', () => {
    const { store } = openHome([PLAIN]);
    expect(selectedIsFirstHomeLaunch(store.getState())).toBe(false);
    act(() => {
      // Logout sets the flag to true while the screen stays mounted. The effect depends on the
      // flag, so it runs again and clears it.
      store.dispatch(actionUserLogout());
    });
    expect(selectedIsFirstHomeLaunch(store.getState())).toBe(false);
  });

  it('asks the bottom menu to show each time it gains focus', () => {
    const view = openHome([PLAIN]);
    expect(view.menu.current?.isVisibleMenu).toBe(true);
    // HOME loses focus but stays mounted, so coming back triggers its focus effect and not a fresh
    // mount.
    view.step(() => view.navigation.navigate(ScreensList.DASHBOARD));
    // A screen above (a push tap's, say) hides the menu; HOME's focus asks for it again.
    act(() => view.menu.current?.handleSetVisible(false));
    view.step(() => view.navigation.goBack());
    expect(view.menu.current?.isVisibleMenu).toBe(true);
  });
});
