/*
 * Runs the image copy hook against a memory file system and a recorded clipboard, with a real
 * store behind the toasts. Each test renders the hook through `renderCopy`, calls `copy`, then
 * compares the result with the toasts in the store, the clipboard writes and the log. `fileSystem`
 * and `written` are shared between tests and rebuilt before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { setClipboardImageForTest } from 'core/src/platform/clipboard';
import {
  createMemoryFileSystem,
  setFileSystemForTest,
  type MemoryFileSystem,
} from 'core/src/platform/file-system';
import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';

import { ToastsProvider } from '../components/service/toast/toast-context';
import { createTestStore } from '../testing/render';
import { useCopyImage } from './use-copy-image';

// Naming index.ts in full fixes which implementation is loaded, whatever the resolver would pick.
// The setters used below and the code under test then meet in the same module.
jest.mock('core/src/platform/file-system', () =>
  jest.requireActual('core/src/platform/file-system/index.ts'),
);
jest.mock('core/src/platform/clipboard', () => jest.requireActual('core/src/platform/clipboard/index.ts'));

const IMAGE_URL = 'https://media.example/cat.png';
const IMAGE_BASE64 = Buffer.from('png bytes').toString('base64');

let fileSystem: MemoryFileSystem;
let written: string[];

/**
 * Gives every call its own store, so toasts of one test cannot show up in another.
 */
function renderCopy() {
  const store = createTestStore();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ToastsProvider>{children}</ToastsProvider>
      </Provider>
    );
  }
  const { result } = renderHook(useCopyImage, { wrapper: Wrapper });
  return {
    copy: async (url: string) => {
      let done: boolean | undefined;
      // The call is awaited inside `act`, so state updates it causes are flushed before the test
      // reads the toasts.
      await act(async () => {
        done = await result.current(url);
      });
      return done;
    },
    // The uuid is dropped so that whole toasts can be compared by value.
    toasts: () => selectedToasts(store.getState()).map(({ uuid: _uuid, ...toast }) => toast),
  };
}

const failedToast = {
  text: 'Error copying image to clipboard',
  timeout: 1500,
  isClosable: false,
  type: 'error',
};

beforeEach(() => {
  // Faked time stands still, so no 1500 or 2000 ms timer runs out before the assertions.
  // `nextTick` stays real because a test below waits on it.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fileSystem = createMemoryFileSystem({
    fetchBody: async (url) => {
      // Only one address has a body; missing.png therefore ends as a failed download.
      if (url !== IMAGE_URL) throw new Error('download failed with status 404');
      return new Uint8Array(Buffer.from('png bytes'));
    },
  });
  setFileSystemForTest(fileSystem);
  written = [];
  setClipboardImageForTest(async (base64) => void written.push(base64));
  clearLoggerPull();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

afterAll(() => {
  setFileSystemForTest(createMemoryFileSystem());
  setClipboardImageForTest();
});

describe('useCopyImage', () => {
  it('copies the downloaded image, then confirms for 2000 ms, leaving no temporary file', async () => {
    const { copy, toasts } = renderCopy();
    expect(await copy(IMAGE_URL)).toBe(true);
    expect(written).toEqual([IMAGE_BASE64]);
    expect(toasts()).toEqual([{ text: 'Image copied to clipboard', timeout: 2000, isClosable: false }]);
    expect(fileSystem.files.size).toBe(0);
  });

  it('confirms only after the clipboard has taken the image', async () => {
    // A placeholder until the clipboard write begins, when the promise below swaps in its own
    // `resolve`.
    let finishWrite: () => void = () => undefined;
    setClipboardImageForTest(() => new Promise((resolve) => (finishWrite = resolve)));
    const { copy, toasts } = renderCopy();
    const copying = copy(IMAGE_URL);
    // One tick lets the download and the read finish, so the copy is waiting on the clipboard. Had
    // the write not started, `finishWrite` would still be the placeholder and the copy would never
    // end.
    await act(() => new Promise(process.nextTick));
    expect(toasts()).toEqual([]);
    finishWrite();
    expect(await copying).toBe(true);
    expect(toasts().map((toast) => toast.text)).toEqual(['Image copied to clipboard']);
  });

  it.each([
    ['a failed download', 'https://media.example/missing.png', null],
    ['a local path', 'file:///data/secret.png', null],
    ['a refused clipboard write', IMAGE_URL, new Error('clipboard busy')],
  ])('tells %s with the error toast for 1500 ms and resolves false', async (_case, url, clipboardError) => {
    if (clipboardError) setClipboardImageForTest(async () => Promise.reject(clipboardError));
    const { copy, toasts } = renderCopy();
    expect(await copy(url)).toBe(false);
    expect(toasts()).toEqual([failedToast]);
    expect(
      getLoggerPull().some((entry) => entry.type === 'error' && entry.log.includes('copy image failed')),
    ).toBe(true);
    // The refused write replaces the recorder, so this check matters for the other two cases: they
    // must fail before anything reaches the clipboard.
    if (!clipboardError) expect(written).toEqual([]);
  });
});
