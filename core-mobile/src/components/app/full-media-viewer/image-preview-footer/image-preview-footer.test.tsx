/*
 * Checks ActionButton alone, then ImagePreviewFooter with its platform services replaced: a memory
 * file system whose downloads return 'body of' plus the address, and settable sharing, media
 * library and clipboard. beforeEach sets these up first, and a test then swaps in the one it wants
 * to watch or make fail. Timers are faked, so a test moves the clock itself, while an async act
 * lets the action's promises settle. The result is read from the overlay's testIDs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setClipboardImageForTest } from 'core/src/platform/clipboard';
import { createMemoryFileSystem, setFileSystemForTest } from 'core/src/platform/file-system';
import { setMediaLibraryForTest } from 'core/src/platform/media-library';
import { setPlatformOSForTest } from 'core/src/platform/os';
import { setSharingForTest, type ShareFileRequest } from 'core/src/platform/sharing';

import { renderWithStore } from 'core-mobile/src/testing/render';
import type { MediaViewerItem } from '../types';
import { ACTION_RESULT_MS, ActionButton } from './action-button';
import { ImagePreviewFooter } from './image-preview-footer';

// These factories return the real modules, loaded by their index.ts paths, so the setters imported
// above and the footer work on the same module instance.
jest.mock('core/src/platform/os', () => jest.requireActual('core/src/platform/os/index.ts'));
jest.mock('core/src/platform/file-system', () =>
  jest.requireActual('core/src/platform/file-system/index.ts'),
);
jest.mock('core/src/platform/media-library', () =>
  jest.requireActual('core/src/platform/media-library/index.ts'),
);
jest.mock('core/src/platform/sharing', () => jest.requireActual('core/src/platform/sharing/index.ts'));
jest.mock('core/src/platform/clipboard', () => jest.requireActual('core/src/platform/clipboard/index.ts'));

const page = (uriRow: string, isVideo = false): MediaViewerItem => ({
  uri: uriRow,
  uriRow,
  messageId: 'm1',
  key: `${uriRow}-0`,
  isVideo,
});

const IMAGE = page('https://media.example/cat.png');
/**
 * The address ends in .png while the flag says video, so tests that expect a video page pass only
 * if the flag decides.
 */
const VIDEO = page('https://media.example/clip.png', true);
const BASE64 = page('iVBORw0KGgo=');

/** A press on a touchable of the kit, once its lock after mounting has passed. */
function press(testID: string) {
  // Every press moves the clock on by a second, which counts against timers already running: a
  // 1200 ms result timer would have 200 ms left.
  act(() => jest.advanceTimersByTime(1000));
  const target = screen.getByTestId(testID);
  fireEvent(target, 'pressIn');
  fireEvent.press(target);
  fireEvent(target, 'pressOut');
}

const overlay = () =>
  screen.queryByTestId('action-success')
    ? 'success'
    : screen.queryByTestId('action-error')
      ? 'error'
      : screen.queryByTestId('loader')
        ? 'loading'
        : 'none';

const buttons = () => screen.queryAllByTestId(/^action-button-/).map((button) => button.props.testID);

beforeEach(() => {
  // nextTick and queueMicrotask stay real, so promises keep settling while setTimeout waits for
  // the test to advance the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  setPlatformOSForTest('ios');
  setFileSystemForTest(
    createMemoryFileSystem({ fetchBody: async (url) => new Uint8Array(Buffer.from(`body of ${url}`)) }),
  );
  setSharingForTest();
  setMediaLibraryForTest();
  setClipboardImageForTest();
});

afterEach(() => {
  // Drops timers that are still pending before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

afterAll(() => setFileSystemForTest(createMemoryFileSystem()));

describe('ActionButton', () => {
  function renderButton(onPress: () => Promise<boolean | void>) {
    return renderWithStore(<ActionButton icon="download" localeKey="download" onPress={onPress} />);
  }

  it('shows the spinner while the action runs, ignores a second press, then the check mark for 1200 ms', async () => {
    let finish: (value: boolean) => void = () => undefined;
    // The promise stays open until the test calls finish, which holds the button in 'loading' for
    // as long as needed.
    const onPress = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    renderButton(onPress);
    expect(screen.getByText('Download')).toBeTruthy();
    press('action-button-download');
    expect(overlay()).toBe('loading');
    press('action-button-download');
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
    expect(overlay()).toBe('success');
    // Stops at 1199 ms, so the single millisecond after it proves the exact end.
    act(() => jest.advanceTimersByTime(ACTION_RESULT_MS - 1));
    expect(overlay()).toBe('success');
    act(() => jest.advanceTimersByTime(1));
    expect(overlay()).toBe('none');
  });

  it.each([
    ['reports failure', async () => false],
    ['throws', async () => Promise.reject(new Error('boom'))],
  ])('when the action %s shows the cross, which also ends after 1200 ms', async (_case, onPress) => {
    renderButton(onPress);
    press('action-button-download');
    // An empty async act is enough for the action's promise to settle and the overlay to be drawn
    // again.
    await act(async () => undefined);
    expect(overlay()).toBe('error');
    act(() => jest.advanceTimersByTime(ACTION_RESULT_MS));
    expect(overlay()).toBe('none');
  });

  it('cancels its pending timer when it is removed', async () => {
    const { unmount } = renderButton(async () => true);
    // The spies must be in place before the press, or the call that starts the result timer is
    // missed.
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    press('action-button-download');
    await act(async () => undefined);
    expect(overlay()).toBe('success');
    // Other code may call setTimeout too, so the call is found by its 1200 ms delay; the result at
    // the same position is the handle that clearTimeout should receive.
    const resultTimer =
      setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === ACTION_RESULT_MS)];
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(resultTimer.value);
  });
});

describe('ImagePreviewFooter', () => {
  // Copy is for images only, and a row that is base64 data or a local path gets no buttons. Index
  // 3 in a list of one must give an empty footer, not an error.
  it.each([
    ['an image page', [IMAGE], 0, ['action-button-download', 'action-button-copy', 'action-button-share']],
    ['a video page', [IMAGE, VIDEO], 1, ['action-button-download', 'action-button-share']],
    ['a base64 page', [BASE64], 0, []],
    ['a local path', [page('/var/mobile/cat.png')], 0, []],
    ['no page at the index', [IMAGE], 3, []],
  ])('on %s shows %p', (_case, images, index, shown) => {
    renderWithStore(<ImagePreviewFooter images={images} imageIndex={index} />);
    expect(buttons()).toEqual(shown);
  });

  it('Share on a video page passes the video flag', async () => {
    const shared: ShareFileRequest[] = [];
    // Replaces the sharing set in beforeEach; void drops the number that push returns.
    setSharingForTest({ shareFile: async (request) => void shared.push(request) });
    renderWithStore(<ImagePreviewFooter images={[VIDEO]} imageIndex={0} />);
    press('action-button-share');
    await act(async () => undefined);
    // The name must end in .mp4 although the page's address ends in .png.
    expect(shared).toEqual([
      expect.objectContaining({ mimeType: 'video/*', fileName: expect.stringMatching(/\.mp4$/) }),
    ]);
    expect(overlay()).toBe('success');
  });

  it('Download that fails ends in the cross, not the check mark', async () => {
    // The rejection must reach the button as a throw or as false, since anything else would show
    // the check mark.
    setMediaLibraryForTest({ saveToLibrary: async () => Promise.reject(new Error('disk full')) });
    renderWithStore(<ImagePreviewFooter images={[IMAGE]} imageIndex={0} />);
    press('action-button-download');
    await act(async () => undefined);
    expect(overlay()).toBe('error');
  });

  it('Copy puts the image on the clipboard', async () => {
    const written: string[] = [];
    setClipboardImageForTest(async (base64) => void written.push(base64));
    renderWithStore(<ImagePreviewFooter images={[IMAGE]} imageIndex={0} />);
    press('action-button-copy');
    await act(async () => undefined);
    // The expected text is the base64 form of the bytes that fetchBody returns for this address,
    // so the test shows that the downloaded content, not the address, is copied.
    expect(written).toEqual([Buffer.from(`body of ${IMAGE.uriRow}`).toString('base64')]);
    expect(overlay()).toBe('success');
  });
});
