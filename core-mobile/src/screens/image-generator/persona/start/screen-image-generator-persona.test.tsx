/*
 * Exercises the persona screen through its rendered tree, with a real store, fake timers and the
 * chat hand-over replaced by a mock. The first group covers the Generate rules and what is handed
 * over, the second the hero's kind, height and skeleton, the third the delayed scrolling. Files
 * get in through the screen's own list setter, captured while the upload hook runs, so a test has
 * to render before it attaches anything. Time stands still until a test or the `press` helper
 * advances it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { setPlatformOSForTest } from 'core/src/platform/os';
import type { AttachedFileSlot, SetAttachedFiles } from 'core/src/store/reducers/attachments/types';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';
import { orh } from 'core/src/theme';

import { haptic } from 'core-mobile/src/haptic';
import { generatorStore, persona } from 'core-mobile/src/screens/image-generator/testing';
import { attachedFile, renderOnPersonaRoute } from '../testing';
import { heroHeight, heroKind } from './hero';
import { ScreenImageGeneratorPersona } from './screen-image-generator-persona';
import { videoModule } from 'core-mobile/src/components/service/video-module/video-module';

jest.mock('core/src/platform/os', () => jest.requireActual('core/src/platform/os/index.ts'));
jest.mock('core-mobile/src/haptic', () => ({ haptic: jest.fn() }));

/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory use outer variables
 * only when their names start with `mock`. The variable is read when the hook runs, by which time
 * it has been initialised.
 */
const mockGoToChat = jest.fn<Promise<void>, unknown[]>();
jest.mock('core-mobile/src/hooks/go-to-chat/use-go-to-chat', () => ({
  useGoToChatWithMessage: () => ({ goToChatWithMessage: mockGoToChat }),
  useGoToChat: () => ({ goToChatWithCheck: jest.fn() }),
}));

// The real hook, with the screen's list setter kept so that tests can attach files as a pick would.
const mockList: { set?: SetAttachedFiles } = {};
jest.mock('core-mobile/src/hooks/use-file-upload', () => {
  const actual = jest.requireActual('core-mobile/src/hooks/use-file-upload');
  return {
    ...actual,
    // Runs at every render of the screen and stores the third argument, the state setter, before
    // passing all arguments on to the real hook.
    useFileUpload: (...args: [unknown, AttachedFileSlot[], SetAttachedFiles]) => {
      mockList.set = args[2];
      return actual.useFileUpload(...args);
    },
  };
});

const TWO_SLOTS = { titles: ['Face', 'Style'], subtitles: ['Yours', 'Any'] };
/**
 * `natural` is the default that `defaultGenerationSettings` picks, so an untouched form hands over
 * `{ style: 'natural' }`.
 */
const PARAMS = {
  style: {
    label: 'Style',
    default: 'natural',
    options: [
      { value: 'natural', label: 'Natural' },
      { value: 'anime', label: 'Anime' },
    ],
  },
};

/**
 * Without arguments this gives the two-slot form with min 0, no hero address and no example
 * pictures. The slots go away only for an explicit `dropzone: false`.
 */
function template(
  change: { min?: number; dropzone?: boolean; main?: string; photos?: string[] } = {},
): Persona {
  const base = persona('p1', {
    ui: {
      mediaFilterDropzone: change.dropzone === false ? undefined : TWO_SLOTS,
      params: PARAMS,
      imageGenDialog: { images: { main: change.main }, createdByUsers: change.photos ?? [] },
    },
    name: 'Style mix',
  });
  // The limits sit in `config` beside `ui`, so the base config is spread again to keep what was
  // set above.
  return {
    ...base,
    isAllowFiles: true,
    config: { ...base.config, limits: { files: { max: 2, min: change.min ?? 0, types: ['image'] } } },
  };
}

/**
 * Leaving `owner` out gives the default template, while `null` gives a store without personas;
 * `undefined` would trigger the default.
 */
function renderScreen(owner: Persona | null = template(), personaId = 'p1') {
  const store = generatorStore(owner ? [owner] : [], []);
  const view = renderOnPersonaRoute(() => <ScreenImageGeneratorPersona />, { store, personaId });
  return { ...view, store };
}

/**
 * Moves the clock on by a second before the press, so a scroll waiting 100 or 200 ms has already
 * run by then. The scroll tests therefore do not use this helper.
 */
function press(testID: string) {
  act(() => jest.advanceTimersByTime(1000));
  const node = screen.getByTestId(testID);
  fireEvent(node, 'pressIn');
  fireEvent.press(node);
  fireEvent(node, 'pressOut');
}

/**
 * Replaces the whole slot list, as the screen's own setter does: `null` stands for an empty slot,
 * and the position in the array is the slot number.
 */
const setFiles = (files: AttachedFileSlot[]) => act(() => mockList.set?.(files));
const generateDisabled = () => screen.getByTestId('persona-generate').props.accessibilityState?.disabled;

// The player's module loads on first use; loaded once here, its views draw at once.
beforeAll(() => videoModule.load());

// `mockReset` drops the implementation as well as the calls, so a rejection set by one test does
// not reach the next; the resolved default is then put back. The log pull outlives a test too,
// hence the clearing.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  mockGoToChat.mockReset().mockResolvedValue(undefined);
  jest.mocked(haptic).mockClear();
  clearLoggerPull();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setPlatformOSForTest('ios');
});

describe('ScreenImageGeneratorPersona', () => {
  // The store is empty here, so the selector finds no persona and the screen returns null.
  it('draws nothing for a persona not shown on mobile', () => {
    renderScreen(null, 'nobody');
    expect(screen.queryByTestId('screen-IMAGE_GENERATOR_PERSONA')).toBeNull();
  });

  // Empty slots do not count towards the minimum: `[a, null]` and `[null, b]` both give 1, below
  // 2. Closing slot 0 empties it without moving the other file, so `b` is still found in slot 1.
  it('keeps Generate disabled in the two-slot form with min 2 until both slots hold a file', () => {
    renderScreen(template({ min: 2 }));
    expect(generateDisabled()).toBe(true);
    setFiles([attachedFile('a'), null]);
    expect(generateDisabled()).toBe(true);
    setFiles([null, attachedFile('b')]);
    expect(generateDisabled()).toBe(true);
    setFiles([attachedFile('a'), attachedFile('b')]);
    expect(generateDisabled()).toBe(false);
    press('dropzone-0-close');
    expect(screen.getByTestId('dropzone-1-file-b')).toBeTruthy();
    expect(generateDisabled()).toBe(true);
  });

  // With min 0 the button stays enabled, so the refusal comes from the press handler. Three spaces
  // count as empty because the check trims.
  it.each(['', '   '])('an empty press with prompt %j: haptic and toast, no hand-over', (text) => {
    const { store } = renderScreen();
    fireEvent.changeText(screen.getByTestId('persona-message-input'), text);
    press('persona-generate');
    expect(haptic).toHaveBeenCalledWith('notificationError');
    expect(selectedToasts(store.getState())).toEqual([
      expect.objectContaining({
        text: 'Please type a message to continue.',
        type: 'error',
        position: 'bottom',
        timeout: 1000,
      }),
    ]);
    expect(mockGoToChat).not.toHaveBeenCalled();
  });

  // Trimming serves the emptiness check alone, so the spaces around the prompt survive. The `null`
  // slot is dropped from `filesInfo`, and the settings come from the template's default.
  it('hands over the untyped-as-typed prompt, the running uploads and the settings, replacing the screen', async () => {
    renderScreen();
    const running = attachedFile('a');
    setFiles([running, null]);
    fireEvent.changeText(screen.getByTestId('persona-message-input'), '  a cat ');
    press('persona-generate');
    expect(mockGoToChat.mock.calls).toEqual([
      [
        { personaId: 'p1', noAnimation: false },
        { message: '  a cat ', filesInfo: [running], generationSettings: { style: 'natural' } },
        { method: 'replace' },
      ],
    ]);
    // The file goes over with its upload promise; the hand-over does not wait for the upload to
    // finish.
    expect(mockGoToChat.mock.calls[0]![1]).toMatchObject({
      filesInfo: [{ uploadPromise: running.uploadPromise }],
    });
    // The files are removed after the hand-over's promise resolves, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('dropzone-0-file-a')).toBeNull());
  });

  it('files alone start the generation with the empty message', () => {
    renderScreen();
    setFiles([attachedFile('a'), null]);
    press('persona-generate');
    expect(mockGoToChat.mock.calls[0]![1]).toMatchObject({ message: '' });
  });

  // The failure handler logs and does nothing else, so the attached file stays in its slot for
  // another try.
  it('a rejected hand-over is only logged and keeps the files', async () => {
    mockGoToChat.mockRejectedValue(new Error('Rate limit exceeded'));
    renderScreen();
    setFiles([attachedFile('a'), null]);
    press('persona-generate');
    await waitFor(() =>
      expect(
        getLoggerPull().some((entry) => JSON.stringify(entry).includes('Generation hand-over failed')),
      ).toBe(true),
    );
    expect(screen.getByTestId('dropzone-0-file-a')).toBeTruthy();
  });

  // The state initialiser runs while the persona is still unknown and gives `{}`. The later
  // dispatch makes the form appear but does not run the initialiser again.
  it('seeds the settings at mount; a persona arriving later gives {}', () => {
    const store = generatorStore([], []);
    renderOnPersonaRoute(() => <ScreenImageGeneratorPersona />, { store });
    act(() => void store.dispatch(patchPersonasState({ personas: [template()] })));
    fireEvent.changeText(screen.getByTestId('persona-message-input'), 'go');
    press('persona-generate');
    expect(mockGoToChat.mock.calls[0]![1]).toMatchObject({ generationSettings: {} });
  });

  // The prompt is kept in a ref, so typing sets no state in the screen. Moving it into state would
  // redraw the whole form at each keystroke.
  it('typing redraws nothing', () => {
    renderScreen();
    const input = screen.getByTestId('persona-message-input');
    const before = screen.toJSON();
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ab');
    expect(screen.getByTestId('persona-message-input')).toBe(input);
    expect(screen.toJSON()).toEqual(before);
  });
});

describe('hero', () => {
  // The comparison is case-sensitive and looks after the last dot: `hero.mp4.png` gives `png`. An
  // empty address has no dot and falls to the picture.
  it.each([
    ['https://x/hero.mp4', 'video'],
    ['https://x/hero.MP4', 'picture'],
    ['https://x/hero.mp4.png', 'picture'],
    ['', 'picture'],
  ])('%j plays as a %s', (address, kind) => {
    expect(heroKind(address)).toBe(kind);
  });

  // With no address in the template the screen falls back to the persona's avatar. An `error`
  // event leaves the skeleton in place, and a later `load` still removes it.
  it('shows the avatar without an address, keeps the skeleton until it loads and on failure', () => {
    renderScreen(template({ dropzone: false }));
    const picture = screen.getByTestId('persona-hero-picture');
    expect(picture.props.source).toEqual([{ uri: 'https://cdn.example/p1.webp' }]);
    fireEvent(picture, 'error');
    expect(screen.getByTestId('persona-hero-skeleton')).toBeTruthy();
    fireEvent(picture, 'load', {
      nativeEvent: { source: { width: 1, height: 1, url: 'x' }, cacheType: 'none' },
    });
    expect(screen.queryByTestId('persona-hero-skeleton')).toBeNull();
  });

  it('plays an mp4 hero muted in a loop; the first frame drops the skeleton', () => {
    renderScreen(template({ main: 'https://x/hero.mp4' }));
    const video = screen.getByTestId('persona-hero-video');
    expect(video.props.player).toMatchObject({ muted: true, loop: true, playing: true });
    fireEvent(video, 'firstFrameRender');
    expect(screen.queryByTestId('persona-hero-skeleton')).toBeNull();
  });

  // The top inset counts on iOS alone: 47 comes off there, while Android's 24 is ignored. The
  // bottom inset comes off on both.
  it.each([
    ['ios', { top: 47, bottom: 34 }],
    ['android', { top: 24, bottom: 0 }],
  ] as const)('on %s: the example strip takes orh(116) off the hero', (os, insets) => {
    // Compared with `toBeCloseTo`, since sums of scaled sizes may differ in the last
    // floating-point digits.
    const tall = heroHeight(900, insets, os, false);
    expect(heroHeight(900, insets, os, true)).toBeCloseTo(tall - orh(116));
    const full =
      900 - insets.bottom - 2 * orh(54) - orh(96) - orh(12) + orh(28) - 2 * orh(16) - orh(12) - orh(50);
    expect(tall).toBeCloseTo(os === 'ios' ? full - insets.top : full);
  });

  it('draws the taller hero without example pictures', () => {
    renderScreen(template({ photos: [] }));
    const tall = screen.getByTestId('persona-hero').props.style.height;
    screen.unmount();
    renderScreen(template({ photos: ['https://x/1.png'] }));
    expect(screen.getByTestId('persona-hero').props.style.height).toBeCloseTo(tall - orh(116));
  });
});

describe('scroll rules', () => {
  /** Spies on this screen's own scroll view, so that nothing else's scrolling is counted. */
  function scrollSpies() {
    const view = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((node) => node.props.testID === 'persona-scroll')!;
    const instance = view.instance as ScrollView;
    return {
      // The preset's scroll methods are mocks already: start their records afresh.
      toEnd: jest.spyOn(instance, 'scrollToEnd').mockClear(),
      to: jest.spyOn(instance, 'scrollTo').mockClear(),
    };
  }

  // The spies go on after the render yet in time, because the scroll is still waiting. 190 ms is
  // just short of the delay, and 10 more reach 200.
  it('scrolls to the end 200 ms after the screen gains focus with a dropzone', () => {
    renderScreen();
    const { toEnd } = scrollSpies();
    act(() => jest.advanceTimersByTime(190));
    expect(toEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(toEnd).toHaveBeenCalledWith({ animated: true });
  });

  // Both rules share `scrollToEnd`, but the one for screen focus first asks for a dropzone, and
  // the one for the prompt does not.
  it('without a dropzone the focus of the screen does not scroll; the prompt focus does, 200 ms later', () => {
    renderScreen(template({ dropzone: false }));
    const { toEnd } = scrollSpies();
    act(() => jest.advanceTimersByTime(1000));
    expect(toEnd).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('persona-message-input'), 'focus');
    act(() => jest.advanceTimersByTime(200));
    expect(toEnd).toHaveBeenCalledTimes(1);
  });

  // The count going from 0 to 1 replaces the 200 ms step with a 100 ms one, aimed at the recorded
  // offset of 40 plus the step. Going back to 0 schedules nothing, so `scrollTo` stays at one
  // call.
  it('a grown file count scrolls orh(220) past the last offset 100 ms later, taking the pending slot over', () => {
    renderScreen();
    const { toEnd, to } = scrollSpies();
    fireEvent.scroll(screen.getByTestId('persona-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
    setFiles([attachedFile('a'), null]);
    act(() => jest.advanceTimersByTime(100));
    expect(to).toHaveBeenCalledWith({ y: 40 + orh(220), animated: true });
    act(() => jest.advanceTimersByTime(1000));
    // The focus rule's step was replaced by the later one.
    expect(toEnd).not.toHaveBeenCalled();
    setFiles([null, null]);
    act(() => jest.advanceTimersByTime(1000));
    expect(to).toHaveBeenCalledTimes(1);
  });

  it('clears a pending scroll on unmount', () => {
    renderScreen();
    const { toEnd } = scrollSpies();
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(toEnd).not.toHaveBeenCalled();
  });
});
