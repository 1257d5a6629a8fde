/*
 * Drives the plus button through its presses and checks what follows: the permission request, the
 * delayed sheet, the numbered selection, uploads, picks and reloads. The sheet's and the
 * keyboard's methods are replaced by recorders that append to one shared list, so the order of
 * steps can be compared across them. Time is faked, so a press first moves the clock and opening
 * the sheet needs a flush around each wait. The shared variables are reset before each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Keyboard, type AppStateStatus } from 'react-native';

import { setPlatformOSForTest } from 'core/src/platform/os';
import {
  setPermissionsForTest,
  type PermissionName,
  type PermissionState,
} from 'core/src/platform/permissions';
import type { RecentPhotosPage } from 'core/src/platform/pickers/types';

import { renderWithStore } from 'core-mobile/src/testing/render';
import type { ComposerOption } from 'core-mobile/src/components/ui/inputs/message-input/types';
import { PlusButton, type PlusButtonProps } from './plus-button';

// Both mocks load the index.ts by its explicit path, so the component and the setters for platform
// and permissions work on the same module. Jest hoists these calls above the imports.
jest.mock('core/src/platform/os', () => jest.requireActual('core/src/platform/os/index.ts'));
jest.mock('core/src/platform/permissions', () =>
  jest.requireActual('core/src/platform/permissions/index.ts'),
);

/**
 * The URI also serves as id and file name, so a tile can be found by its short name. On iOS the
 * type is built from kind and extension: "c.mov" becomes "video/quicktime/mov", which still
 * contains "video/" and gets the play icon.
 */
const page = (...uris: string[]): RecentPhotosPage => ({
  items: uris.map((uri) => ({
    id: uri,
    type: uri.endsWith('.mov') ? 'video/quicktime' : 'image/jpeg',
    image: { uri, filename: uri, fileSize: 10 },
  })),
  hasNextPage: false,
});

/**
 * Closable, so a press is expected to dismiss the sheet; the research option below leaves the flag
 * out and is expected to keep it open.
 */
const FILES_OPTION: ComposerOption = {
  id: 'select-file',
  title: 'Documents',
  icon: 'attachment' as ComposerOption['icon'],
  onPress: jest.fn(),
  closable: true,
};
const RESEARCH_OPTION: ComposerOption = {
  id: 'deepSearch',
  title: 'Deep research',
  description: 'Longer answers',
  icon: 'globe' as ComposerOption['icon'],
  onPress: jest.fn(),
};

/**
 * Shared by the mocks and helpers: the ordered log of side effects, the permissions asked for, and
 * the app-state handler the component registered last.
 */
let events: string[];
let requested: PermissionName[];
let foreground: ((state: AppStateStatus) => void) | undefined;

/**
 * Each request is recorded before it is answered, which lets a test prove that a second opening
 * asks nothing.
 */
function grantAs(answer: PermissionState) {
  setPermissionsForTest({
    requestPermission: async (name) => {
      requested.push(name);
      return answer;
    },
  });
}

function renderButton(props: Partial<PlusButtonProps> = {}) {
  const all: PlusButtonProps = {
    selectFile: jest.fn(async () => undefined),
    uploadFiles: jest.fn(async () => void events.push('uploadFiles')),
    loadPhotos: jest.fn(async () => page('a.jpg', 'b.jpg', 'c.mov', 'd.jpg')),
    allowedFilesCount: 5,
    options: [FILES_OPTION, RESEARCH_OPTION],
    activeOptions: [],
    ...props,
  };
  const view = renderWithStore(<PlusButton {...all} />);
  return {
    ...view,
    props: all,
    rerenderWith: (p: Partial<PlusButtonProps>) => view.rerender(<PlusButton {...all} {...p} />),
  };
}

/** A press on a kit touchable once its lock has passed. */
function press(testID: string) {
  // The touchable ignores presses during its lock, so the clock moves well past it first. This
  // also fires other timers due within that second.
  act(() => jest.advanceTimersByTime(1000));
  const target = screen.getByTestId(testID);
  fireEvent(target, 'pressIn');
  fireEvent.press(target);
  fireEvent(target, 'pressOut');
}

/**
 * An async act with no work of its own lets settled promises continue and their state updates
 * render, without moving the clock.
 */
const flush = () => act(async () => undefined);

/** The plus press, its permission step and the wait before the sheet. */
async function openSheet() {
  // The first flush must come before the clock moves: the 300 ms timer is set only after the
  // permission promise has resolved. Advancing earlier would miss it and the sheet would not be
  // presented.
  press('plus-button');
  await flush();
  await act(async () => jest.advanceTimersByTime(300));
  await flush();
}

/**
 * Reads the numbers as displayed, counted from 1, for four fixed URIs. Null stands for an
 * unselected tile and also for one that has left the strip.
 */
const numbers = () =>
  ['a.jpg', 'b.jpg', 'c.mov', 'd.jpg'].map((uri) => {
    const tile = screen.queryByTestId(`photo-item-${uri}`);
    const number = tile && screen.queryAllByTestId('photo-item-number').find((n) => isInside(n, tile));
    return number ? Number(number.props.children) : null;
  });
/**
 * Climbs the parent chain until it meets the ancestor or runs out. All numbers share one test ID,
 * so this is what ties a number to its tile.
 */
const isInside = (node: { parent: unknown }, ancestor: unknown) => {
  for (let current = node as { parent: unknown } | null; current; current = current.parent as never)
    if (current === ancestor) return true;
  return false;
};
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // These two stay real so that work queued through them runs while the faked clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  events = [];
  requested = [];
  foreground = undefined;
  setPlatformOSForTest('ios');
  grantAs('granted');
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => void events.push('present'));
  // The recorder does not call onDismiss, so a selection found empty after a close was cleared by
  // the component itself.
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => void events.push('dismiss'));
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void events.push('keyboard'));
  // Keeps the handler so that a test can play the return to the foreground; removing the
  // subscription drops it again.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    foreground = handler as (state: AppStateStatus) => void;
    return { remove: () => (foreground = undefined) };
  });
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so none carries over into
  // the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setPermissionsForTest();
});

describe('PlusButton', () => {
  it('draws nothing without options: no icon, no sheet', () => {
    renderButton({ options: [] });
    expect(screen.toJSON()).toBeNull();
  });

  it('asks for photo access, dismisses the keyboard, waits 300 ms, then presents', async () => {
    renderButton();
    press('plus-button');
    await flush();
    expect(events).toEqual(['keyboard']);
    // One millisecond short of the delay nothing is presented yet; the next one completes the 300
    // and the sheet comes up.
    await act(async () => jest.advanceTimersByTime(299));
    expect(events).toEqual(['keyboard']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(events).toEqual(['keyboard', 'present']);
    expect(requested).toEqual(['PHOTO_LIBRARY']);
  });

  // Limited access counts as access and shows the strip. Both refusals show the plain camera and
  // gallery buttons instead, and the permission's name depends on the platform.
  it.each([
    ['granted', 'ios', 'granted', 'PHOTO_LIBRARY', true],
    ['limited', 'ios', 'limited', 'PHOTO_LIBRARY', true],
    ['refused', 'android', 'denied', 'READ_MEDIA_IMAGES', false],
    ['refused for good', 'android', 'blocked', 'READ_MEDIA_IMAGES', false],
  ] as const)('access %s (%s): photo strip shown', async (_, os, answer, name, strip) => {
    setPlatformOSForTest(os);
    grantAs(answer);
    const { props } = renderButton();
    await openSheet();
    expect(requested).toEqual([name]);
    expect(screen.queryByTestId('attach-camera-tile') !== null).toBe(strip);
    expect(screen.queryByTestId('attach-camera') !== null).toBe(!strip);
    // A second press asks nothing again; with access the photos load again.
    await openSheet();
    expect(requested).toEqual([name]);
    expect(props.loadPhotos).toHaveBeenCalledTimes(strip ? 2 : 0);
  });

  // The request throws before the keyboard step, so even the keyboard entry is absent from the
  // log.
  it('a failed permission request ends the press: no sheet', async () => {
    setPermissionsForTest({
      requestPermission: async () => {
        throw new Error('no activity');
      },
    });
    renderButton();
    await openSheet();
    expect(events).toEqual([]);
  });

  it('numbers the selection, renumbers after a removal, and counts it on the button', async () => {
    renderButton();
    await openSheet();
    expect(screen.getByTestId('photo-item-video')).toBeTruthy();
    for (const uri of ['a.jpg', 'b.jpg', 'c.mov']) press(`photo-item-${uri}`);
    expect(numbers()).toEqual([1, 2, 3, null]);
    // The selection a, b, c becomes b, c, so b moves from 2 to 1 and c from 3 to 2.
    press('photo-item-a.jpg');
    expect(numbers()).toEqual([null, 1, 2, null]);
    expect(screen.getByText('Add 2 files')).toBeTruthy();
  });

  // At 2 allowed the strip fills with the second pick; at 0 it is full from the start, since 0
  // selected already reaches 0.
  it.each([
    [2, ['a.jpg', 'b.jpg']],
    [0, []],
  ])(
    'with %p allowed and %p selected the strip is full; a selected tile stays pressable',
    async (allowed, picked) => {
      renderButton({ allowedFilesCount: allowed });
      await openSheet();
      for (const uri of picked) press(`photo-item-${uri}`);
      expect(isDisabled('attach-camera-tile')).toBe(true);
      expect(isDisabled('attach-all-photos')).toBe(true);
      expect(isDisabled('photo-item-d.jpg')).toBe(true);
      if (picked.length) {
        expect(isDisabled('photo-item-a.jpg')).toBe(false);
        // Taking one out leaves 1 of 2, so the camera tile can be pressed again.
        press('photo-item-a.jpg');
        expect(isDisabled('attach-camera-tile')).toBe(false);
      }
    },
  );

  it('without access, Camera and Gallery take no press at an allowed count of 0', async () => {
    grantAs('denied');
    renderButton({ allowedFilesCount: 0 });
    await openSheet();
    expect(isDisabled('attach-camera')).toBe(true);
    expect(isDisabled('attach-gallery')).toBe(true);
  });

  it('uploads in strip order, then closes and clears the selection', async () => {
    const { props } = renderButton();
    await openSheet();
    // The video is picked first although it stands third in the strip, so the expected a, c can
    // come only from strip order.
    press('photo-item-c.mov');
    press('photo-item-a.jpg');
    press('attach-add-files');
    await flush();
    expect(jest.mocked(props.uploadFiles).mock.calls[0][0].map((file) => file.uri)).toEqual([
      'a.jpg',
      'c.mov',
    ]);
    expect(events.slice(-2)).toEqual(['uploadFiles', 'dismiss']);
    expect(numbers()).toEqual([null, null, null, null]);
    expect(screen.queryByTestId('attach-add-files')).toBeNull();
  });

  it.each([
    ['the camera tile', 'attach-camera-tile', { type: 'camera' }],
    ['"All photos"', 'attach-all-photos', { type: 'gallery' }],
  ])('%s starts the pick and closes at once, clearing the selection', async (_, testID, request) => {
    // The pick stays pending until the last line, which shows that closing does not wait for it.
    let finishPick = () => {};
    const selectFile = jest.fn(() => new Promise<void>((resolve) => (finishPick = resolve)));
    renderButton({ selectFile });
    await openSheet();
    press('photo-item-b.jpg');
    press(testID);
    expect(selectFile).toHaveBeenCalledWith(request);
    expect(events.at(-1)).toBe('dismiss');
    expect(numbers()).toEqual([null, null, null, null]);
    finishPick();
  });

  it('options: a closable one runs and closes, another stays; the active one is marked', async () => {
    renderButton({ activeOptions: ['deepSearch'] });
    await openSheet();
    expect(screen.getAllByTestId('attach-option-check')).toHaveLength(1);
    press('attach-option-deepSearch');
    expect(RESEARCH_OPTION.onPress).toHaveBeenCalled();
    expect(events).not.toContain('dismiss');
    // Gives the closable option's close a selection to clear; without it the final check would
    // prove nothing.
    press('photo-item-a.jpg');
    press('attach-option-select-file');
    expect(FILES_OPTION.onPress).toHaveBeenCalled();
    expect(events.at(-1)).toBe('dismiss');
    expect(numbers()).toEqual([null, null, null, null]);
  });

  it('a close by pan or backdrop clears the selection', async () => {
    renderButton();
    await openSheet();
    press('photo-item-a.jpg');
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    // Calls the sheet's own callback directly, as no press on a button takes part in this kind of
    // close.
    act(() => sheet.props.onDismiss());
    expect(numbers()).toEqual([null, null, null, null]);
  });

  it('reloads on return to the foreground, keeping the selections still in the strip', async () => {
    const loadPhotos = jest.fn(async () => page('a.jpg', 'b.jpg', 'c.mov', 'd.jpg'));
    renderButton({ loadPhotos });
    await openSheet();
    // Selected as d then b, so b shows 2. The reloaded strip lacks d, the selection shrinks to b
    // alone, and b becomes 1.
    press('photo-item-d.jpg');
    press('photo-item-b.jpg');
    loadPhotos.mockResolvedValueOnce(page('new.jpg', 'a.jpg', 'b.jpg', 'c.mov'));
    await act(async () => foreground?.('active'));
    expect(numbers()).toEqual([null, 1, null, null]);
    expect(screen.getByText('Add 1 files')).toBeTruthy();
  });

  it('a failed load keeps the strip as it was', async () => {
    const loadPhotos = jest.fn(async () => page('a.jpg', 'b.jpg', 'c.mov', 'd.jpg'));
    renderButton({ loadPhotos });
    await openSheet();
    // A null page is the loader's answer without a result. It replaces only the next load, so the
    // four tiles of the first one must still be there.
    loadPhotos.mockResolvedValueOnce(null as never);
    await act(async () => foreground?.('active'));
    expect(screen.getByTestId('photo-item-d.jpg')).toBeTruthy();
  });
});
