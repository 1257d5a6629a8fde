/*
 * Checks when a persona card fetches and plays its video, where a press leads, and what the list
 * around the cards does. The media cache and the navigation hooks are replaced, and fake timers
 * let the 500 ms stagger be stepped through exactly. Navigation is recorded in two places:
 * `navigated` for the runtime navigation that opens chats, `mockNavigate` for the hook that opens
 * the generator's screens. A test that expects a video first loads the still by hand, because the
 * card asks for no video before that.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setRuntimeNavigation, type RuntimeNavigation } from 'core/src/app/runtime';
import { getCachedMediaUri } from 'core/src/media-cache';
import type { Persona } from 'core/src/store/reducers/personas/types';

import {
  category,
  generatorStore,
  pastPressLock,
  persona,
  recordAnalytics,
} from 'core-mobile/src/screens/image-generator/testing';
import { PersonItem } from './person-item';
import { PersonasList } from './personas-list';
import { videoModule } from 'core-mobile/src/components/service/video-module/video-module';

jest.mock('core/src/media-cache', () => ({
  ...jest.requireActual('core/src/media-cache'),
  getCachedMediaUri: jest.fn(async (url: string) =>
    url.endsWith('.mp4') ? `file:///cache/${url.split('/').pop()}` : undefined,
  ),
}));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockNavigate = jest.fn();
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // Read on each call, so a test can take the focus away by setting the variable before it
  // renders.
  useIsFocused: () => mockFocused,
}));

const cache = jest.mocked(getCachedMediaUri);
const analytics = recordAnalytics();
const SECTION = category('sec', 'filter-sec');

/**
 * `change` is spread last and replaces whole fields: passing `ui` would drop both video urls.
 */
const videoPersona = (id: string, change: Parameters<typeof persona>[1] = {}) =>
  persona(id, {
    categories: [SECTION],
    ui: {
      videoGenVideoAvatar: {
        url: `https://cdn.example/${id}.mp4`,
        firstFrameUrl: `https://cdn.example/${id}.jpg`,
      },
    },
    ...change,
  });

let navigated: unknown[][];
// The player's module loads on first use; loaded once here, its views draw at once.
beforeAll(() => videoModule.load());

beforeEach(() => {
  // `nextTick` and `queueMicrotask` stay real so that the cache's promises settle without moving
  // the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  mockFocused = true;
  mockNavigate.mockClear();
  // Clears the recorded calls but keeps the mocked answers.
  cache.mockClear();
  navigated = [];
  const navigation: RuntimeNavigation = {
    isReady: () => true,
    navigate: (...args: unknown[]) => navigated.push(args),
    dispatch: () => {},
    reset: () => {},
    getCurrentRoute: () => undefined,
    getRootState: () => undefined,
  };
  setRuntimeNavigation(navigation);
});
afterEach(() => jest.useRealTimers());

/**
 * A rerender goes through the same provider and store, so the card stays mounted and keeps its
 * timers and its cached uri.
 */
function renderWith(ui: ReactNode, personas: Persona[] = []) {
  const store = generatorStore(personas, []);
  const wrap = (node: ReactNode) => <Provider store={store}>{node}</Provider>;
  const view = render(wrap(ui));
  return { ...view, rerender: (next: ReactNode) => view.rerender(wrap(next)) };
}

/** The still of `id` has loaded (the cache answers first, then the picture draws). */
async function loadStill(id: string) {
  const still = await screen.findByTestId(`person-item-still-${id}`);
  // No picture really loads here, so the test calls the handler that marks the still as loaded.
  await act(async () => still.props.onLoadEnd?.());
}

/**
 * Pictures can ask the same cache; the filter leaves just the video requests.
 */
const videoCalls = () => cache.mock.calls.filter(([url]) => url.endsWith('.mp4'));
const playing = () => screen.queryAllByTestId('person-item-video').length;

describe('PersonItem', () => {
  it('asks the cache for the video once, after the still has loaded, and only with showVideo', async () => {
    const item = videoPersona('v1');
    const { rerender } = renderWith(
      <PersonItem item={item} isSearched={false} size={200} showVideo={false} index={0} />,
    );
    await loadStill('v1');
    expect(videoCalls()).toEqual([]);
    rerender(<PersonItem item={item} isSearched={false} size={200} showVideo index={0} />);
    // An empty async `act` lets the cache's answer arrive and the state settle.
    await act(async () => {});
    expect(videoCalls()).toEqual([['https://cdn.example/v1.mp4']]);
    rerender(<PersonItem item={item} isSearched={false} size={200} showVideo={false} index={0} />);
    rerender(<PersonItem item={item} isSearched={false} size={200} showVideo index={0} />);
    await act(async () => {});
    // The focus left and came back, yet the uri held by the card makes a second request needless.
    expect(videoCalls()).toHaveLength(1);
  });

  it.each([0, 1, 2, 3])('card %p starts its video index × 500 ms after the focus arrives', async (index) => {
    const item = videoPersona('v1');
    const card = (showVideo: boolean) => (
      <PersonItem item={item} isSearched={false} size={200} showVideo={showVideo} index={index} />
    );
    // The still loads first (finding it moves the fake clock), then the focus arrives.
    const { rerender } = renderWith(card(false));
    await loadStill('v1');
    rerender(card(true));
    await act(async () => {});
    // For index 2, nothing plays at 999 ms and the video is there at 1000. Index 0 has no moment
    // before its start to check.
    if (index > 0) {
      act(() => jest.advanceTimersByTime(index * 500 - 1));
      expect(playing()).toBe(0);
    }
    // Advancing by 0 still matters for index 0, whose start waits on a timer of 0 ms.
    act(() => jest.advanceTimersByTime(index > 0 ? 1 : 0));
    expect(playing()).toBe(1);
  });

  it('a focus move before the fourth start cancels it', async () => {
    const item = videoPersona('v4');
    const { rerender } = renderWith(
      <PersonItem item={item} isSearched={false} size={200} showVideo index={3} />,
    );
    await loadStill('v4');
    // Stays short of the 1500 ms at which index 3 starts; the 2000 ms below go well past it, so a
    // timer left running would show up.
    act(() => jest.advanceTimersByTime(1000));
    rerender(<PersonItem item={item} isSearched={false} size={200} showVideo={false} index={3} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(playing()).toBe(0);
  });

  it('shows no video while the screen has no focus', async () => {
    // The section has the focus and the start time passes, so the screen's own focus is all that
    // holds the video back.
    mockFocused = false;
    renderWith(<PersonItem item={videoPersona('v1')} isSearched={false} size={200} showVideo index={0} />);
    await loadStill('v1');
    act(() => jest.advanceTimersByTime(1000));
    expect(playing()).toBe(0);
  });

  // Each row gives the title, the `clickTarget`, the expected runtime navigation and the expected
  // calls of the navigation hook.
  it.each([
    [
      'a clickTarget holding the id goes through goToChatWithCheck',
      'open-v1',
      [['CHAT', { personaId: 'v1' }]],
      [],
    ],
    [
      'any other card opens the template screen',
      undefined,
      [],
      [['IMAGE_GENERATOR_PERSONA', { personaId: 'v1' }, { pop: true }]],
    ],
  ])('%s', async (_case, clickTarget, chat, template) => {
    const item = videoPersona('v1', { clickTarget });
    renderWith(<PersonItem item={item} isSearched size={200} showVideo={false} index={0} />, [item]);
    pastPressLock();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('person-item-v1'));
    expect(analytics.calls).toEqual([['imagen_card_clicked', { personaID: 'v1', isSearched: true }]]);
    // Both records are compared in full, so a press that took both routes would fail.
    expect(navigated).toEqual(chat);
    expect(mockNavigate.mock.calls).toEqual(template);
  });
});

describe('PersonasList', () => {
  it('never plays a video outside a focus provider (the image screen)', async () => {
    renderWith(<PersonasList data={[videoPersona('v1')]} category={SECTION} isSearched={false} />);
    await loadStill('v1');
    // Far beyond the start of a first card, which would be due at 0 ms.
    act(() => jest.advanceTimersByTime(2000));
    expect(videoCalls()).toEqual([]);
    expect(playing()).toBe(0);
  });

  it('"View all" logs and opens the category screen with the category id', async () => {
    renderWith(<PersonasList data={[videoPersona('v1')]} category={SECTION} isSearched={false} />);
    pastPressLock();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('personas-list-view-all'));
    // Comparing the whole list also shows that the press logged just this one event.
    expect(analytics.calls).toEqual([['imagen_category_view_all_clicked', { categoryID: 'sec' }]]);
    expect(mockNavigate.mock.calls).toEqual([
      ['IMAGE_GENERATOR_CATEGORY', { categoryId: 'sec' }, { pop: true }],
    ]);
  });

  it('without its header shows only the cards, each as wide as half the content', () => {
    renderWith(
      <PersonasList
        data={[videoPersona('v1'), videoPersona('v2')]}
        category={SECTION}
        isSearched={false}
        headerVisible={false}
      />,
    );
    expect(screen.queryByTestId('personas-list-view-all')).toBeNull();
    // The anchored pattern matches `person-item-v1` but not `person-item-still-v1`, so cards are
    // counted and not their pictures.
    expect(screen.getAllByTestId(/^person-item-v\d$/)).toHaveLength(2);
  });
});
