/*
 * Checks the video message against a fake player and fake platform services. `renderVideo` draws
 * the message, the tests emit status changes on the newest fake player, and `press` taps a button
 * and lets its asynchronous work finish. Saved and shared files land in the `saved` and `shared`
 * arrays, and failures are looked up in the logger's pull. All of this is set afresh before each
 * test, so the checks see only what their own test caused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { createMemoryFileSystem, setFileSystemForTest } from 'core/src/platform/file-system';
import { setMediaLibraryForTest, type MediaLibraryType } from 'core/src/platform/media-library';
import { setPlatformOSForTest } from 'core/src/platform/os';
import { setSharingForTest, type ShareFileRequest } from 'core/src/platform/sharing';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';

import type { FakeVideoPlayer } from 'core-mobile/src/testing/expo-video-mock';
import { ToastsProvider } from 'core-mobile/src/components/service/toast/toast-context';
import { renderWithStore } from 'core-mobile/src/testing/render';
import { feedbackModalRef } from 'core-mobile/src/screens/chat/chat-refs';
import { MessageVideo } from './message-video';
import { videoModule } from 'core-mobile/src/components/service/video-module/video-module';

// Points the module path at its `index.ts`, as the mocks below do for theirs, so the test's
// setters and the code under test share one module and a fake set here is the one in use.
jest.mock('core/src/platform/os', () => jest.requireActual('core/src/platform/os/index.ts'));
jest.mock('core/src/platform/file-system', () =>
  jest.requireActual('core/src/platform/file-system/index.ts'),
);
jest.mock('core/src/platform/browser-files', () =>
  jest.requireActual('core/src/platform/browser-files/index.ts'),
);
jest.mock('core/src/platform/media-library', () =>
  jest.requireActual('core/src/platform/media-library/index.ts'),
);
jest.mock('core/src/platform/sharing', () => jest.requireActual('core/src/platform/sharing/index.ts'));

/**
 * Taken through `requireMock` because the list belongs to the mock of `expo-video`, not to the
 * library's own exports.
 */
const { fakeVideoPlayers } = jest.requireMock<{ fakeVideoPlayers: FakeVideoPlayer[] }>('expo-video');

const VIDEO_URL = 'https://media.example/generated/clip.mp4';
const ANSWER: ChatMessage = {
  id: 'v1',
  chatId: 'c1',
  text: '',
  sender: 'assistant',
  isHidden: false,
  isFailed: false,
};
/**
 * The cast lets the test state just the part of the metadata that matters, a list of files with a
 * link.
 */
const WITH_VIDEO = { ...ANSWER, metadata: { files: [{ link: VIDEO_URL }] } } as ChatMessage;

let shared: ShareFileRequest[];
let saved: { uri: string; type: MediaLibraryType }[];

function renderVideo(message: ChatMessage) {
  const view = renderWithStore(
    <ToastsProvider>{(<MessageVideo message={message} />) as ReactNode}</ToastsProvider>,
  );
  // `player` is a function so that the newest player is looked up at the call; before any player
  // exists it gives undefined.
  return { ...view, player: () => fakeVideoPlayers[fakeVideoPlayers.length - 1] };
}

const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The filter keeps the order of this list, so comparing the result tells which buttons are
 * present, not how they are laid out.
 */
const buttonsShown = () =>
  ['message-video-report', 'message-video-download', 'message-video-share'].filter(isShown);

async function press(testID: string) {
  // Runs the timers due within the first second before the button is looked up, so the lookup sees
  // the settled view.
  await act(async () => jest.advanceTimersByTime(1000));
  const target = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(target, 'pressIn');
    fireEvent.press(target);
    fireEvent(target, 'pressOut');
  });
  // Ten separate steps of 100 ms instead of one jump: each awaited `act` lets promises settle, and
  // a timer started by one of them can still fire in a later step.
  for (let round = 0; round < 10; round++) await act(async () => jest.advanceTimersByTime(100));
}

// The player's module loads on first use; loaded once here, its views draw at once.
beforeAll(() => videoModule.load());

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  // Emptied in place because the mock module adds to this very array; it also lets a test assert
  // that no player was made.
  fakeVideoPlayers.length = 0;
  shared = [];
  saved = [];
  setPlatformOSForTest('ios');
  // The download body is fixed bytes served from memory, so saving and sharing run without network
  // or disk.
  setFileSystemForTest(
    createMemoryFileSystem({ fetchBody: async () => new Uint8Array(Buffer.from('mp4 bytes')) }),
  );
  // `void` discards the new length that `push` returns, which makes the fake resolve to nothing.
  setSharingForTest({ shareFile: async (request) => void shared.push(request) });
  setMediaLibraryForTest({ saveToLibrary: async (uri, type) => void saved.push({ uri, type }) });
  // Drops earlier entries, since the error checks search the whole log and an old error would
  // satisfy them.
  clearLoggerPull();
});

afterEach(() => {
  // Timers still waiting are dropped while the clock is fake, before the real one returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

afterAll(() => {
  setFileSystemForTest(createMemoryFileSystem());
  setSharingForTest();
  setMediaLibraryForTest();
});

describe('MessageVideo', () => {
  it('shows the generation animation at the box size, and no buttons, while the answer is generated', () => {
    renderVideo({ ...ANSWER, isLoading: true });
    const { width } = Dimensions.get('window');
    const sphere = StyleSheet.flatten(screen.getByTestId('sphere-loader').props.style);
    // The width loses 16 on each side, but the height is three quarters of the full window width,
    // not of the narrowed one: a window 400 wide gives 368 by 300.
    expect([sphere.width, sphere.height]).toEqual([width - 2 * 16, 0.75 * width]);
    expect(fakeVideoPlayers).toHaveLength(0);
    expect(buttonsShown()).toEqual([]);
  });

  // In the last row `files` is a string, which has a length and a first element just as an array
  // does, so a check of the length alone would let it through.
  it.each([
    ['no metadata', ANSWER],
    ['an empty files list', { ...ANSWER, metadata: { files: [] } } as ChatMessage],
    ['metadata of another shape', { ...ANSWER, metadata: { files: 'x' } } as unknown as ChatMessage],
  ])('shows nothing for a finished answer with %s', (_case, message) => {
    renderVideo(message);
    // Null for the whole tree means that the providers around the message draw nothing either.
    expect(screen.toJSON()).toBeNull();
  });

  it('loads the video paused and looping under a spinner, then shows the three buttons', () => {
    const { player } = renderVideo(WITH_VIDEO);
    expect(player().source).toEqual({ uri: VIDEO_URL });
    expect(player().loop).toBe(true);
    expect(player().playing).toBe(false);
    // The emit is wrapped in `act` so that the state it changes is drawn before the next check.
    act(() => player().emit('statusChange', { status: 'loading' }));
    expect(isShown('message-video-spinner')).toBe(true);
    expect(buttonsShown()).toEqual([]);
    act(() => player().emit('statusChange', { status: 'readyToPlay' }));
    expect(isShown('message-video-spinner')).toBe(false);
    expect(buttonsShown()).toEqual(['message-video-report', 'message-video-download', 'message-video-share']);
    // Icon-only buttons, as a screen reader finds them.
    for (const [name, testID] of [
      ['Report', 'message-video-report'],
      ['Download', 'message-video-download'],
      ['Share', 'message-video-share'],
    ]) {
      // Finding the same element by role and by test id shows that the accessible name sits on the
      // button itself. The `!` is for the compiler alone: the inner arrays are typed as plain
      // string arrays, whose items may be undefined under strict indexing.
      expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(testID!));
    }
    // Checked again after `readyToPlay`: being ready must not start playback.
    expect(player().playing).toBe(false);
  });

  it('shows neither the animation nor the spinner while both the answer and the video load', () => {
    // The link already rules out the generation animation, and the message's own loading state
    // holds back the spinner, so neither indicator appears.
    const { player } = renderVideo({ ...WITH_VIDEO, isLoading: true });
    act(() => player().emit('statusChange', { status: 'loading' }));
    expect(isShown('sphere-loader')).toBe(false);
    expect(isShown('message-video-spinner')).toBe(false);
  });

  it('clears the spinner when the video fails to load and logs the error', () => {
    const { player } = renderVideo(WITH_VIDEO);
    // The loading status comes first so that there is a spinner for the error to clear.
    act(() => player().emit('statusChange', { status: 'loading' }));
    act(() => player().emit('statusChange', { status: 'error', error: { message: 'bad codec' } }));
    expect(isShown('message-video-spinner')).toBe(false);
    // A failed load brings the buttons back just as a finished one does, so the message can still
    // be reported.
    expect(buttonsShown()).toHaveLength(3);
    expect(getLoggerPull().some((entry) => entry.type === 'error' && entry.log.includes('bad codec'))).toBe(
      true,
    );
  });

  it('reports, saves and shares the video', async () => {
    const open = jest.fn();
    (feedbackModalRef as { current: unknown }).current = { open };
    renderVideo(WITH_VIDEO);
    await press('message-video-report');
    expect(open).toHaveBeenCalledWith('v1');
    await press('message-video-download');
    // The saved file's name is left open and only its `.mp4` ending is checked.
    expect(saved).toEqual([{ uri: expect.stringMatching(/\.mp4$/), type: 'video' }]);
    await press('message-video-share');
    expect(shared).toEqual([expect.objectContaining({ mimeType: 'video/*' })]);
    // Reset by hand, because `afterEach` in this suite deals only with timers.
    (feedbackModalRef as { current: unknown }).current = null;
  });

  it('shares as a video even when the link does not say so, and logs a failed share', async () => {
    // The path has no file extension and ends in a query, so the video type expected below cannot
    // come from the link.
    const link = 'https://media.example/generated/clip?id=7';
    renderVideo({ ...ANSWER, metadata: { files: [{ link }] } } as ChatMessage);
    await press('message-video-share');
    expect(shared).toEqual([expect.objectContaining({ mimeType: 'video/*' })]);
    // Replaces the recording fake for the rest of this test; `beforeEach` puts it back for the
    // next one.
    setSharingForTest({ shareFile: async () => Promise.reject(new Error('no sheet')) });
    await press('message-video-share');
    // The rejection must end up in the log; one that escaped the handler would leave no entry to
    // find here.
    expect(getLoggerPull().some((entry) => entry.type === 'error')).toBe(true);
  });
});
