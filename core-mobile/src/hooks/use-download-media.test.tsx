import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { setBrowserFilesForTest } from 'core/src/platform/browser-files';
import {
  createMemoryFileSystem,
  setFileSystemForTest,
  type MemoryFileSystem,
  type MemoryFileSystemOptions,
} from 'core/src/platform/file-system';
import { setMediaLibraryForTest, type MediaLibraryType } from 'core/src/platform/media-library';
import { setPlatformOSForTest } from 'core/src/platform/os';
import { setPermissionsForTest, type SystemAlertButton } from 'core/src/platform/permissions';
import { setSharingForTest, type ShareFileRequest } from 'core/src/platform/sharing';
import { setLanguage } from 'core/src/store/reducers/settings/slice';
import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';
import type { ToastItem } from 'core/src/store/reducers/toasts/types';

import { ToastsProvider } from '../components/service/toast/toast-context';
import { createTestStore, TEST_LOCALIZATIONS } from '../testing/render';
import { mediaFileStamp, useDownloadMedia } from './use-download-media';

// These five mocks load each platform module by its index.ts, so the setters called in the tests
// act on the same module state that the hook reads.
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
jest.mock('core/src/platform/permissions', () =>
  jest.requireActual('core/src/platform/permissions/index.ts'),
);

/**
 * These must match the folders the memory file system uses, since the expected paths are built
 * from them.
 */
const DOCUMENTS = '/memory/documents';
const PICTURES = '/memory/pictures';
const CACHE = '/memory/cache';
const IMAGE_URL = 'https://media.example/generated/cat.png';
const VIDEO_URL = 'https://media.example/generated/clip.MP4';

let bodies: Map<string, string>;
let fileSystem: MemoryFileSystem;
/**
 * `toasts` holds the texts visible at the moment of the save, which is how the tests prove that
 * the pending toast came first.
 */
let saved: { uri: string; type: MediaLibraryType; toasts: string[] }[];
let alerts: { title: string; message: string; buttons: SystemAlertButton[] }[];

/**
 * Builds a fresh memory file system and installs it, keeping it in `fileSystem` for the
 * assertions. The given options are spread last, so they can override even `fetchBody`. Despite
 * its name it is a plain helper, not a React hook.
 */
function useFileSystem(options: MemoryFileSystemOptions = {}) {
  fileSystem = createMemoryFileSystem({
    fetchBody: async (url) => {
      const body = bodies.get(url);
      // An address missing from `bodies` fails as a 404 would, so a test makes a download fail
      // simply by using an unlisted address.
      if (body === undefined) throw new Error('download failed with status 404');
      return new Uint8Array(Buffer.from(body));
    },
    ...options,
  });
  setFileSystemForTest(fileSystem);
}

function renderMedia() {
  const store = createTestStore();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ToastsProvider>{children}</ToastsProvider>
      </Provider>
    );
  }
  const toastTexts = () => selectedToasts(store.getState()).map((toast) => toast.text);
  // Installed here rather than in `beforeEach` because the recorder reads the toasts of this
  // render's store. A test that wants a refusing library must therefore set it after calling
  // `renderMedia`.
  setMediaLibraryForTest({
    saveToLibrary: async (uri, type) => void saved.push({ uri, type, toasts: toastTexts() }),
  });
  const { result } = renderHook(useDownloadMedia, { wrapper: Wrapper });
  return {
    store,
    result,
    toasts: (): Omit<ToastItem, 'uuid'>[] =>
      selectedToasts(store.getState()).map(({ uuid: _uuid, ...toast }) => toast),
    toastTexts,
  };
}

const savedToast = (text: string) => ({
  text,
  timeout: 2000,
  isClosable: false,
  type: 'default',
  icon: 'download',
});
/**
 * Expected form of a toast raised through `addToastError`: it sits at the top, lasts 6000 ms and
 * can be closed, unlike the 2000 ms toasts of a save.
 */
const errorToast = (text: string) => ({
  text,
  type: 'error',
  position: 'top',
  timeout: 6000,
  isClosable: true,
});

beforeEach(() => {
  // With timers faked, toasts do not time out while a test looks at them; `nextTick` stays real
  // for the test that waits for the share sheet.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  bodies = new Map([
    [IMAGE_URL, 'png bytes'],
    [VIDEO_URL, 'mp4 bytes'],
  ]);
  saved = [];
  alerts = [];
  // Resets whatever platform the previous test chose. iOS needs no download manager, so the plain
  // memory file system is enough.
  setPlatformOSForTest('ios');
  useFileSystem();
  setBrowserFilesForTest(undefined);
  setSharingForTest();
  setPermissionsForTest({
    showSystemAlert: (title, message, buttons) => alerts.push({ title, message, buttons }),
  });
  clearLoggerPull();
});

afterAll(() => {
  setFileSystemForTest(createMemoryFileSystem());
  setMediaLibraryForTest();
  setSharingForTest();
  setPermissionsForTest();
});

describe('mediaFileStamp', () => {
  it('adds half the seconds within the minute to the epoch milliseconds', () => {
    // At 20 seconds the addition is 20 / 2 = 10, and the 123 ms are already part of the epoch
    // value.
    const at = new Date(2026, 0, 5, 12, 0, 20, 123);
    expect(mediaFileStamp(at)).toBe(at.getTime() + 10);
    // An odd second gives 21 / 2 = 10.5, and rounding down brings it to 10 again.
    expect(mediaFileStamp(new Date(2026, 0, 5, 12, 0, 21, 0))).toBe(
      new Date(2026, 0, 5, 12, 0, 21, 0).getTime() + 10,
    );
  });
});

describe('downloadMedia', () => {
  it('on iOS saves an image through the documents folder to the gallery, pending toast first', async () => {
    const { result, toasts } = renderMedia();
    let done: boolean | undefined;
    await act(async () => {
      done = await result.current.downloadMedia(IMAGE_URL);
    });
    expect(done).toBe(true);
    expect(saved).toEqual([
      {
        uri: expect.stringMatching(/^file:\/\/\/memory\/documents\/image_\d+\.png$/),
        type: 'photo',
        toasts: ['Saving image to gallery...'],
      },
    ]);
    // Only one toast is left although two were added: the saved toast has taken the place of the
    // pending one.
    expect(toasts()).toEqual([savedToast('Image saved to gallery')]);
    // The file in the documents folder stays after the gallery has been given it; a save does not
    // clean up.
    expect([...fileSystem.files.keys()]).toEqual([saved[0].uri.replace('file://', '')]);
  });

  it('treats an upper-case .MP4 and a .mov as videos', async () => {
    bodies.set('https://media.example/b.mov', 'mov');
    const { result, toasts } = renderMedia();
    await act(async () => {
      await result.current.downloadMedia(VIDEO_URL);
      await result.current.downloadMedia('https://media.example/b.mov');
    });
    // Without the g flag only the first run of digits is replaced. That is the stamp, so the 4 of
    // `.MP4` survives and shows that the extension keeps the case it had in the address.
    expect(saved.map(({ uri, type }) => [uri.replace(/\d+/, 'N'), type])).toEqual([
      [`file://${DOCUMENTS}/video_N.MP4`, 'video'],
      [`file://${DOCUMENTS}/video_N.mov`, 'video'],
    ]);
    expect(saved[0].toasts).toEqual(['Saving video to gallery...']);
    expect(toasts()).toEqual([savedToast('Video saved to gallery')]);
  });

  it('on Android downloads through the download manager into the pictures folder', async () => {
    setPlatformOSForTest('android');
    // Android saving throws when the file system has no download manager, so the default one from
    // `beforeEach` has to be replaced.
    useFileSystem({ downloadManager: 'files' });
    const { result } = renderMedia();
    await act(() => result.current.downloadMedia(IMAGE_URL));
    // The title is the file name with its extension and the description is the fixed word of the
    // media kind, not a translated text.
    expect(fileSystem.managedDownloads).toEqual([
      {
        url: IMAGE_URL,
        path: expect.stringMatching(/^\/memory\/pictures\/image_\d+\.png$/),
        title: expect.stringMatching(/^image_\d+\.png$/),
        description: 'Image',
        storeInDownloads: false,
      },
    ]);
    // The gallery receives the path the manager reported, with the file scheme put in front.
    expect(saved[0].uri).toBe(`file://${fileSystem.managedDownloads[0].path}`);
    expect(saved[0].uri.startsWith(`file://${PICTURES}/`)).toBe(true);
  });

  it('writes a base64 data URL to a file and saves that', async () => {
    const { result } = renderMedia();
    await act(() => result.current.downloadMedia('data:image/png;base64,cG5n'));
    expect(saved.map((entry) => entry.uri)).toEqual([
      expect.stringMatching(/^file:\/\/\/memory\/documents\/image_\d+\.png$/),
    ]);
    // The file holds the decoded bytes, not the text of the data URL.
    expect(Buffer.from([...fileSystem.files.values()][0]).toString()).toBe('png');
  });

  // Both codes have to lead to the alert; a rejection with another code would raise the error
  // toast instead.
  it.each(['E_PERMISSION_DENIED', 'E_PHOTO_LIBRARY_AUTH_DENIED'])(
    'when the library refuses with %s shows the alert after the pending toast and resolves false',
    async (code) => {
      const { result, toastTexts } = renderMedia();
      // Returns a promise because the Settings button chains a `catch` onto opening the settings.
      const openSettings = jest.fn(async () => undefined);
      setPermissionsForTest({
        showSystemAlert: (title, message, buttons) => alerts.push({ title, message, buttons }),
        openAppSettings: openSettings,
      });
      // Has to follow `renderMedia`, which installs the recording library and would overwrite this
      // one.
      setMediaLibraryForTest({
        saveToLibrary: async () => Promise.reject(Object.assign(new Error('refused'), { code })),
      });
      let done: boolean | undefined;
      await act(async () => {
        done = await result.current.downloadMedia(IMAGE_URL);
      });
      expect(done).toBe(false);
      // The pending toast is still there and no error toast has joined it, since the alert alone
      // tells of the refusal.
      expect(toastTexts()).toEqual(['Saving image to gallery...']);
      // Buttons are reduced to text and style because their `onPress` functions cannot be compared
      // by value.
      expect(
        alerts.map(({ title, message, buttons }) => [title, message, buttons.map((b) => [b.text, b.style])]),
      ).toEqual([
        [
          'Error',
          'Error saving image to gallery',
          [
            ['Cancel', 'cancel'],
            ['Settings', undefined],
          ],
        ],
      ]);
      alerts[0].buttons[1].onPress?.();
      expect(openSettings).toHaveBeenCalledTimes(1);
    },
  );

  // The wording follows the extension in the address, so missing.mp4 is reported as a video
  // although nothing was fetched.
  it.each([
    ['a failed download', 'https://media.example/missing.png', 'Error saving image to gallery'],
    ['a local path', '/data/user/0/app/files/secret.png', 'Error saving image to gallery'],
    ['a video that cannot be fetched', 'https://media.example/missing.mp4', 'Error saving video to gallery'],
  ])('tells %s with the kind error toast, logs it and resolves false', async (_case, url, text) => {
    const { result, toasts } = renderMedia();
    let done: boolean | undefined;
    await act(async () => {
      done = await result.current.downloadMedia(url);
    });
    expect(done).toBe(false);
    expect(saved).toEqual([]);
    // The error toast stands alone, so it has replaced the pending one.
    expect(toasts()).toEqual([errorToast(text)]);
    expect(alerts).toEqual([]);
    expect(
      getLoggerPull().some((entry) => entry.type === 'error' && entry.log.includes('save media failed')),
    ).toBe(true);
  });

  it('in a browser starts a browser download in place of the gallery', async () => {
    // With no file system the code turns to the browser files. The variable `fileSystem` still
    // holds the unused memory one, so the closing cache check works here too.
    setFileSystemForTest(undefined);
    const downloads: [string, string][] = [];
    // Saving calls `saveUrl` only; `readAsBase64` is there to complete the object.
    setBrowserFilesForTest({
      saveUrl: async (url, name) => void downloads.push([url, name]),
      readAsBase64: async () => '',
    });
    const { result, toasts } = renderMedia();
    await act(() => result.current.downloadMedia(IMAGE_URL));
    expect(downloads).toEqual([[IMAGE_URL, expect.stringMatching(/^image_\d+\.png$/)]]);
    expect(toasts()).toEqual([savedToast('Image saved to gallery')]);
  });
});

describe('shareMedia', () => {
  it('shares a renamed cache copy and deletes it only after the sheet has closed', async () => {
    let closeSheet: () => void = () => undefined;
    const requests: ShareFileRequest[] = [];
    const filesWhileOpen: string[][] = [];
    // This sheet stays open until the test calls `closeSheet`, and it notes which files exist at
    // the moment it opens.
    setSharingForTest({
      shareFile: (request) =>
        new Promise((resolve) => {
          requests.push(request);
          filesWhileOpen.push([...fileSystem.files.keys()]);
          closeSheet = () => resolve();
        }),
    });
    const { result } = renderMedia();
    let sharing: Promise<boolean> = Promise.resolve(false);
    // The share is started but not awaited here: it cannot finish before `closeSheet` runs, so
    // waiting for it would block the test. The tick lets it get as far as the sheet.
    await act(async () => {
      sharing = result.current.shareMedia(IMAGE_URL);
      await new Promise(process.nextTick);
    });
    expect(requests).toEqual([
      {
        url: expect.stringMatching(/^file:\/\/\/memory\/cache\/[0-9a-f]{4}\.png$/),
        mimeType: 'image/*',
        fileName: expect.stringMatching(/^[0-9a-f]{4}\.png$/),
      },
    ]);
    // Exactly one file exists while the sheet is open, so the fetched file was moved to its new
    // name and not duplicated.
    expect(filesWhileOpen).toEqual([[requests[0].url.replace('file://', '')]]);
    await act(async () => {
      // Closing the sheet lets the awaited share go on to its cleanup, after which the file system
      // must be empty.
      closeSheet();
      expect(await sharing).toBe(true);
    });
    expect(fileSystem.files.size).toBe(0);
  });

  // The first two rows show `isVideo` winning over a .png address. The third shows the extension
  // winning over `isVideo` false, with `.MP4` shared as lower-case `.mp4`. iOS is given a wildcard
  // type, Android an exact one.
  it.each([
    ['ios', IMAGE_URL, true, 'video/*', '.mp4'],
    ['android', IMAGE_URL, true, 'video/mp4', '.mp4'],
    ['android', VIDEO_URL, false, 'video/mp4', '.mp4'],
    ['android', IMAGE_URL, false, 'image/png', '.png'],
  ] as const)('on %s shares %s (isVideo %p) as %s', async (os, url, isVideo, mimeType, ending) => {
    setPlatformOSForTest(os);
    const requests: ShareFileRequest[] = [];
    setSharingForTest({ shareFile: async (request) => void requests.push(request) });
    const { result } = renderMedia();
    await act(() => result.current.shareMedia(url, isVideo));
    // In the pattern the doubled backslash yields a single one, which escapes the dot that
    // `ending` starts with.
    expect(requests).toEqual([
      {
        url: expect.stringContaining(ending),
        mimeType,
        fileName: expect.stringMatching(new RegExp(`^[0-9a-f]{4}\\${ending}$`)),
      },
    ]);
  });

  it.each([
    ['a failed copy', 'https://media.example/missing.png', 'Error sharing image'],
    ['a local path', 'file:///data/secret.png', 'Error sharing image'],
  ])('stops at %s: no sheet, an error toast, false', async (_case, url, text) => {
    const shareFile = jest.fn(async () => undefined);
    setSharingForTest({ shareFile });
    const { result, toasts } = renderMedia();
    let done: boolean | undefined;
    await act(async () => {
      done = await result.current.shareMedia(url);
    });
    expect(done).toBe(false);
    // A share that cannot get its content must fail before the sheet opens, not offer an empty
    // file.
    expect(shareFile).not.toHaveBeenCalled();
    expect(toasts()).toEqual([errorToast(text)]);
  });

  it('tells a sheet that fails, logs it and removes the copy', async () => {
    setSharingForTest({ shareFile: async () => Promise.reject(new Error('no activity')) });
    const { result, toasts } = renderMedia();
    let done: boolean | undefined;
    await act(async () => {
      done = await result.current.shareMedia(VIDEO_URL);
    });
    expect(done).toBe(false);
    expect(toasts()).toEqual([errorToast('Error sharing video')]);
    // The copy is removed on the failure path as well, because the cleanup does not depend on how
    // the sheet ended.
    expect(fileSystem.files.size).toBe(0);
    expect(
      getLoggerPull().some((entry) => entry.type === 'error' && entry.log.includes('share media failed')),
    ).toBe(true);
  });

  it('shares a base64 data URL from a written file', async () => {
    const requests: ShareFileRequest[] = [];
    // The bytes are read while the sheet is open, since the file is gone once the share returns.
    const bodiesWhileOpen: string[] = [];
    setSharingForTest({
      shareFile: async (request) => {
        requests.push(request);
        bodiesWhileOpen.push(
          Buffer.from(fileSystem.files.get(request.url.replace('file://', ''))!).toString(),
        );
      },
    });
    const { result } = renderMedia();
    await act(() => result.current.shareMedia('data:image/png;base64,cG5n'));
    expect(bodiesWhileOpen).toEqual(['png']);
    expect(fileSystem.files.size).toBe(0);
  });

  it('does nothing for an empty address', async () => {
    const shareFile = jest.fn(async () => undefined);
    setSharingForTest({ shareFile });
    const { result, toasts } = renderMedia();
    // Needs no `act`: the function returns before it touches a toast or a file.
    expect(await result.current.shareMedia('')).toBe(false);
    expect(shareFile).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('useDownloadMedia', () => {
  it('keeps its functions while the language stays, and speaks the new one after a change', async () => {
    const { store, result, toastTexts } = renderMedia();
    const first = result.current;
    act(() => void store.dispatch(setLanguage(TEST_LOCALIZATIONS[0])));
    // Compares the whole returned object, so this covers both functions at once.
    expect(result.current).toBe(first);
    act(() => void store.dispatch(setLanguage(TEST_LOCALIZATIONS[1])));
    expect(result.current).not.toBe(first);
    // Reads `result.current` again after the change; `first` would still hold the functions made
    // with the earlier texts.
    await act(() => result.current.downloadMedia(IMAGE_URL));
    expect(toastTexts()).toEqual(['Bild in der Galerie gespeichert']);
  });
});

// CACHE is where the copies live; every test above leaves it empty.
afterEach(() => {
  // Registered at the top level, so it runs after each test of every block above, whatever its
  // place in the file.
  jest.clearAllTimers();
  jest.useRealTimers();
  expect([...fileSystem.files.keys()].filter((path) => path.startsWith(CACHE))).toEqual([]);
});
