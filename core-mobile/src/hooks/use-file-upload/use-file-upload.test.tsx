/*
 * Runs the upload hook inside a real test store, with its file list held in React state as a
 * screen would hold it. The platform and the pickers are replaced by settable doubles, while the
 * system's sheet and alert are spied on, so a test can read what was offered and choose an entry
 * itself. Results are read from the hook's latest render and from the toasts in the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { ActionSheetIOS, Alert } from 'react-native';
import { Provider } from 'react-redux';

import { setPlatformOSForTest } from 'core/src/platform/os';
import { setPickersForTest, type LibraryPickerSettings } from 'core/src/platform/pickers';
import type { AttachedFile, AttachedFileSlot } from 'core/src/store/reducers/attachments/types';
import type { FileLimits } from 'core/src/store/reducers/personas/types';
import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';

import { createTestStore } from 'core-mobile/src/testing/render';
import { useFileUpload } from './use-file-upload';

// The hook and the test must load the same module instance, or the platform set here would not be
// the one the hook reads.
jest.mock('core/src/platform/os', () => jest.requireActual('core/src/platform/os/index.ts'));
jest.mock('core/src/platform/pickers', () => jest.requireActual('core/src/platform/pickers/index.ts'));
jest.mock('core/src/platform/permissions', () =>
  jest.requireActual('core/src/platform/permissions/index.ts'),
);

/**
 * With a maximum of 3, a list that already holds one file leaves room for 2 more, which the
 * gallery test expects as its selection limit.
 */
const LIMITS: FileLimits = { max: 3, min: 0, types: ['image'] };

/**
 * An entry whose upload is over: no promise or abort controller is left, and the result holds its
 * link.
 */
const finished = (id: string): AttachedFile => ({
  fileInfo: { type: 'image/png', name: `${id}.png`, uri: `file:///${id}.png`, size: 3 },
  uploadPromise: null,
  id,
  abortController: null,
  uploadResult: { link: `https://files/${id}.png` },
});

/** `null` renders the hook without limits. */
function renderUpload(initial: AttachedFileSlot[] = [], limits: FileLimits | null = LIMITS) {
  // Passing undefined would bring in the default LIMITS, so null stands for no limits and is
  // turned into undefined for the hook.
  const store = createTestStore();
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  const { result } = renderHook(
    () => {
      // Real state makes each write render the hook again, so its files and filteredFiles follow
      // what the upload code stored.
      const [files, setFiles] = useState(initial);
      return useFileUpload(limits ?? undefined, files, setFiles);
    },
    { wrapper: Wrapper },
  );
  return { result, toastTexts: () => selectedToasts(store.getState()).map((toast) => toast.text) };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  setPickersForTest();
});
afterEach(() => {
  // Pending fake timers have to be cleared while the fake clock is still installed, so this comes
  // before the return to real timers.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useFileUpload', () => {
  it('gives the list without empty positions, and empties a slot on delete', () => {
    const { result } = renderUpload([null, finished('a'), finished('b')]);
    expect(result.current.filteredFiles.map((file) => file.id)).toEqual(['a', 'b']);

    // Deleting clears position 1 but keeps the list's length, so 'b' stays at index 2; only
    // filteredFiles closes the gaps.
    act(() => result.current.deleteFile('a', { singleFileIndex: 1 }));
    expect(result.current.files.map((file) => file?.id ?? null)).toEqual([null, null, 'b']);
    expect(result.current.filteredFiles.map((file) => file.id)).toEqual(['b']);
  });

  it('admits no file without limits', async () => {
    const { result, toastTexts } = renderUpload([], null);
    // With limits undefined the hook falls back to DEFAULT_FILE_LIMITS, under which even a small
    // PNG is refused with a toast.
    await act(() =>
      result.current.uploadFiles([{ type: 'image/png', name: 'a.png', uri: 'file:///a', size: 3 }]),
    );
    expect(result.current.files).toEqual([]);
    expect(toastTexts()).toEqual(['Unsupported file format']);
  });

  it('on iOS offers camera and gallery in an action sheet; the gallery entry opens the library', async () => {
    setPlatformOSForTest('ios');
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    const opened: LibraryPickerSettings[] = [];
    setPickersForTest({
      pickFromLibrary: async (settings) => {
        opened.push(settings);
        // A cancelled pick ends the flow after the settings were recorded, so there is no file to
        // upload.
        return { canceled: true };
      },
    });
    const { result } = renderUpload([finished('a')]);

    act(() => result.current.selectImageWithPrompt());
    // The spy shows nothing, so the test takes the callback from the recorded call and plays the
    // user's choice.
    const [options, choose] = sheet.mock.calls[0]!;
    expect(options).toEqual({
      options: ['Take a photo', 'From gallery', 'Cancel'],
      cancelButtonIndex: 2,
      userInterfaceStyle: 'dark',
    });
    // The index follows the order of the options: 0 is the camera, 1 the gallery, 2 cancel.
    choose(1);
    // The hook discards the promise of selectFile, so there is nothing to await; moving the fake
    // clock on by 300 ms runs the timers due by then and lets promise callbacks run between them.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(opened).toEqual([expect.objectContaining({ mediaKind: 'photo', selectionLimit: 2 })]);
  });

  it('on Android asks in an alert titled "Upload photo" that a tap outside dismisses', () => {
    setPlatformOSForTest('android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = renderUpload();

    act(() =>
      result.current.selectImageWithPrompt({ singleFileIndex: 0 }, { camera: { cameraType: 'front' } }),
    );
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    // The buttons are compared by text because their onPress handlers are new closures. There is
    // no cancel button here; cancelable covers leaving the alert.
    expect([title, message, buttons?.map((button) => button.text), options]).toEqual([
      'Upload photo',
      undefined,
      ['Take a photo', 'From gallery'],
      { cancelable: true },
    ]);
  });
});
