/*
 * Runs the navigation hooks against a real test store and a fake runtime navigation, and checks
 * which screen opens, which chat becomes active and whether messages are refetched. `navigated`
 * collects the arguments of each navigation call and `refetched` the chat ids of started
 * refetches; both are replaced before every test. `renderGoToChat` fills the store with personas
 * and mounts the hook, then a test usually sets an active chat first, so that both a change and
 * the lack of one can be seen.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setRuntimeNavigation, type RuntimeNavigation } from 'core/src/app/runtime';
import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';
import { selectedActiveChatUuid } from 'core/src/store/reducers/chats/selectors';
import { addChat, setActiveChat, setChatLoading } from 'core/src/store/reducers/chats/slice';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import type { Persona, PersonaCategory } from 'core/src/store/reducers/personas/types';
import type { AppStore } from 'core/src/store/store';
import { startAppListening } from 'core/src/store/toolkit';

import { createTestStore } from 'core-mobile/src/testing/render';
import { useGoToChat, useGoToChatWithMessage } from './use-go-to-chat';

type Config = Persona['config'];

/**
 * Builds on the default persona but empties its categories, so that nothing inherited can hide it.
 * `ui` is merged over the default field by field, whereas `clickTarget` is replaced outright and
 * is undefined unless given.
 */
function persona(id: string, change: { ui?: Partial<Config['ui']>; clickTarget?: string } = {}): Persona {
  const { config } = DEFAULT_LOCAL_PERSON;
  return {
    ...DEFAULT_LOCAL_PERSON,
    id,
    categories: [],
    config: { ...config, ui: { ...config.ui, ...change.ui }, clickTarget: change.clickTarget },
  };
}

/**
 * A persona in this category is not found by the lookup that `goToChatWithCheck` makes, so it is
 * treated like an unknown id.
 */
const HIDE_CATEGORY: PersonaCategory = {
  id: 'hide',
  value: '_hide_in_mobile',
  name: 'hide',
  position: 0,
  imageUrl: '',
  typeCard: 'small',
};

/**
 * Reassigned in `beforeEach`; the fake navigation and the listener read these variables when
 * called, so they write to the current test's arrays.
 */
let navigated: unknown[][];
let refetched: string[];
let stopListening: () => void;

beforeEach(() => {
  navigated = [];
  refetched = [];
  const navigation: RuntimeNavigation = {
    isReady: () => true,
    // Keeps the whole argument list, which is why expectations are nested arrays such as
    // `[['CHAT', { personaId: 'p1' }]]`: one call with a name and its params.
    navigate: (...args: unknown[]) => navigated.push(args),
    dispatch: () => {},
    reset: () => {},
    getCurrentRoute: () => undefined,
    getRootState: () => undefined,
  };
  setRuntimeNavigation(navigation);
  stopListening = startAppListening({
    // The pending action is dispatched as soon as the thunk starts, so a refetch is seen without
    // waiting for its result. Its `meta.arg` is the argument given to the thunk, here the chat id.
    predicate: (action) => action.type === 'reducers/messages/update-chat-messages/pending',
    effect: (action) => {
      refetched.push((action as unknown as { meta: { arg: string } }).meta.arg);
    },
  });
});

afterEach(() => {
  // The listener writes to the shared `refetched`, so one left registered could add entries during
  // later tests.
  stopListening();
  setRuntimeNavigation(undefined);
});

/**
 * `goTo` reads the hook's result at the time of the call, so it gives the functions of the latest
 * render.
 */
function renderGoToChat(personas: Persona[] = []) {
  const store: AppStore = createTestStore();
  store.dispatch(patchPersonasState({ personas }));
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  const rendered = renderHook(useGoToChat, { wrapper: Wrapper });
  return { store, rendered, goTo: () => rendered.result.current };
}

describe('useGoToChat', () => {
  it('gives the same record on every render', () => {
    const { rendered } = renderGoToChat();
    const first = rendered.result.current;
    rendered.rerender({});
    // Compares identity, not content: components can list the record as an effect or memo
    // dependency without it changing at each render.
    expect(rendered.result.current).toBe(first);
  });

  describe('goToChatWithCheck', () => {
    it.each([
      ['an unknown id', 'missing', [persona('p1')]],
      ['a persona hidden on mobile', 'p1', [{ ...persona('p1'), categories: [HIDE_CATEGORY] }]],
    ])('does nothing for %s', (_name, id, personas) => {
      const { store, goTo } = renderGoToChat(personas);
      // A recognisable active chat makes a stray reset visible, since a fresh value could equal
      // the expected one by chance.
      store.dispatch(setActiveChat('open-chat'));
      expect(goTo().goToChatWithCheck(id)).toBe(false);
      expect(navigated).toEqual([]);
      expect(selectedActiveChatUuid(store.getState())).toBe('open-chat');
    });

    it.each([
      [
        'titles and subtitles in the dropzone',
        persona('gen', { ui: { mediaFilterDropzone: { titles: ['a'], subtitles: ['b'] } } }),
      ],
      [
        'a click target naming it and the image generator',
        persona('gen', { clickTarget: '/image-generator/gen' }),
      ],
      [
        'a click target naming it and the video generator',
        persona('gen', { clickTarget: 'video-generator?id=gen' }),
      ],
    ])('opens the generator screen for %s', (_name, generator) => {
      // The store gets no personas here, which shows that a persona passed as an object needs no
      // lookup.
      const { store, goTo } = renderGoToChat();
      store.dispatch(setActiveChat('open-chat'));
      expect(goTo().goToChatWithCheck(generator)).toBe(true);
      expect(navigated).toEqual([['IMAGE_GENERATOR_PERSONA', { personaId: 'gen' }]]);
      expect(selectedActiveChatUuid(store.getState())).toBe('open-chat');
    });

    // Each case meets just half of one generator condition: titles without subtitles, or a
    // generator path with a different persona's id. Both must fall through to the ordinary chat.
    it.each([
      [
        'dropzone titles without subtitles and no click target',
        persona('p1', { ui: { mediaFilterDropzone: { titles: ['a'], subtitles: [] } } }),
      ],
      [
        'a generator click target that names another persona',
        persona('p1', { clickTarget: '/image-generator/other' }),
      ],
    ])('opens the empty chat for %s', (_name, chatPersona) => {
      const { store, goTo } = renderGoToChat([chatPersona]);
      store.dispatch(setActiveChat('open-chat'));
      // Passes the id instead of the object, so this also covers finding the persona in the store.
      expect(goTo().goToChatWithCheck('p1')).toBe(true);
      expect(navigated).toEqual([['CHAT', { personaId: 'p1' }]]);
      expect(selectedActiveChatUuid(store.getState())).toBe('');
    });
  });

  it.each([
    ['refetches a chat without a running send', false, ['chat-1']],
    ['keeps the local list of a chat whose send runs', true, []],
  ])('goToChatWithHistory %s', (_name, loading, expected) => {
    const { store, goTo } = renderGoToChat([persona('p1')]);
    store.dispatch(addChat({ id: 'chat-1', chatUuid: 'chat-1', personaId: 'p1' }));
    // Starts with no active chat, so `chat-1` in the expectation below can only have been set by
    // `goToChatWithHistory`.
    store.dispatch(setActiveChat(''));
    // Marks a send as running for this chat. Only the refetch depends on it; the active chat and
    // the navigation are expected to be the same in both cases.
    if (loading) store.dispatch(setChatLoading({ chatUuid: 'chat-1', status: true }));
    goTo().goToChatWithHistory('chat-1', 'p1', 'message-9');
    expect(selectedActiveChatUuid(store.getState())).toBe('chat-1');
    expect(refetched).toEqual(expected);
    expect(navigated).toEqual([['CHAT', { personaId: 'p1', messageId: 'message-9' }]]);
  });

  // The persona is not in the store, and the screen still opens: `goToEmptyChat` does no lookup,
  // unlike `goToChatWithCheck`.
  it('goToEmptyChat closes the open chat and opens the persona chat screen', () => {
    const { store, goTo } = renderGoToChat();
    store.dispatch(setActiveChat('open-chat'));
    goTo().goToEmptyChat('p1');
    expect(selectedActiveChatUuid(store.getState())).toBe('');
    expect(navigated).toEqual([['CHAT', { personaId: 'p1' }]]);
  });
});

describe('useGoToChatWithMessage', () => {
  it('gives the same record on every render', () => {
    const store = createTestStore();
    function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    }
    const rendered = renderHook(useGoToChatWithMessage, { wrapper: Wrapper });
    const first = rendered.result.current;
    rendered.rerender({});
    expect(rendered.result.current).toBe(first);
  });
});
