/*
 * Tests the preview's context, geometry and menu on a fake clock, with the store, thunks and
 * reducers running for real. The hide request, the download and share hook, and the chat
 * navigation are mocks. Most cases call setup, which opens a preview and waits out its animation,
 * then act through the menu rows or through the context value that Probe copies into the shared
 * `seen`. Time moves only through `advance`, so the checks can sit one millisecond on either side
 * of a 200 ms boundary.
 */
import 'core-mobile/src/testing/media-seams';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert } from 'react-native';
import { EventProvider } from 'react-native-outside-press';

import { addChat } from 'core/src/store/reducers/chats/slice';
import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';
import { hideApiUserMedia } from 'core/src/store/reducers/user/api';
import { patchUserState } from 'core/src/store/reducers/user/slice';
import { selectedMedia } from 'core/src/store/reducers/user/selectors';

import { pressHardwareBack } from 'core-mobile/src/components/service/handle-native-back/hardware-back-double';
import { ToastsProvider } from 'core-mobile/src/components/service/toast';
import { createTestStore, renderWithStore } from 'core-mobile/src/testing/render';
import {
  MediaPreviewModal,
  MediaPreviewModalProvider,
  PREVIEW_SIZE,
  previewGeometry,
  useMediaPreviewModalContext,
  type MediaPreviewData,
  type MediaPreviewModalContextValue,
} from '.';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-reanimated',
  () => require('core-mobile/src/testing/reanimated-timing').timedReanimated,
);
// The tests drive this double through pressHardwareBack, whose result tells whether a listener
// took the press.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    require('core-mobile/src/components/service/handle-native-back/hardware-back-double').hardwareBackDouble,
);
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('core-mobile/src/components/service/handle-native-back/hardware-back', () =>
  jest.requireActual('core-mobile/src/components/service/handle-native-back/hardware-back.ts'),
);
// Only this request is replaced; the rest of the API module stays real, so a delete still goes
// through the thunk to the media list.
jest.mock('core/src/store/reducers/user/api', () => ({
  ...jest.requireActual('core/src/store/reducers/user/api'),
  hideApiUserMedia: jest.fn(),
}));
/**
 * This promise never settles, so a preview that closes after Download cannot have waited for it.
 */
const mockDownloadMedia = jest.fn(() => new Promise<boolean>(() => undefined));
const mockShareMedia = jest.fn();
// Jest lifts this call above the constants it names. That works because they are read only when
// the hook is called, and because Jest lets a factory refer to outer variables whose names begin
// with "mock".
jest.mock('core-mobile/src/hooks/use-download-media', () => ({
  useDownloadMedia: () => ({ downloadMedia: mockDownloadMedia, shareMedia: mockShareMedia }),
}));
const mockGoToChatWithHistory = jest.fn();
jest.mock('core-mobile/src/hooks/go-to-chat/use-go-to-chat', () => ({
  useGoToChat: () => ({ goToChatWithHistory: mockGoToChatWithHistory }),
}));

const hideApi = jest.mocked(hideApiUserMedia);

/**
 * The link ends in .png, so the item counts as an image: the share test expects false for the
 * video flag.
 */
const media = {
  id: 'm1',
  chatId: 'chat-1',
  metadata: { files: [{ link: 'https://x.io/a.png' }] },
};
const DATA: MediaPreviewData = {
  mediaItem: media,
  styles: { borderRadius: 10, width: 130, height: 130, top: 300, left: 20 },
};

const seen: { current?: MediaPreviewModalContextValue } = {};
function Probe() {
  const value = useMediaPreviewModalContext();
  // Without a dependency list the effect runs after every render of Probe, so `seen.current` holds
  // the latest context value, and tests should read it afresh after each step.
  useEffect(() => {
    seen.current = value;
  });
  return null;
}

/**
 * The store starts with this one media item and no chat. On return the preview is fully open with
 * its menu showing, since 200 ms is the whole opening animation.
 */
async function setup(data: MediaPreviewData = DATA) {
  const store = createTestStore();
  store.dispatch(patchUserState({ media: { data: [media] } }));
  renderWithStore(
    <EventProvider>
      <ToastsProvider>
        <MediaPreviewModalProvider>
          <Probe />
          <MediaPreviewModal />
        </MediaPreviewModalProvider>
      </ToastsProvider>
    </EventProvider>,
    { store },
  );
  act(() => seen.current!.show(data));
  await advance(200);
  return store;
}

/**
 * Moves the clock and lets the handed-over callbacks run, in steps: as in the app, what a timer hands
 * over to a microtask (an animation's end reported to JS) runs before the later timers.
 */
async function advance(ms: number) {
  await act(async () => {
    // The last step is cut to what remains: advance(199) makes nineteen steps of 10 ms and one of
    // 9, so it stops exactly short of 200.
    for (let passed = 0; passed < ms; passed += STEP_MS) {
      jest.advanceTimersByTime(Math.min(STEP_MS, ms - passed));
      await Promise.resolve();
    }
  });
}
/**
 * May stand below `advance`, which reads it only when called, after the module has been evaluated.
 */
const STEP_MS = 10;

const menuShown = () => screen.queryByText('Open in chat') !== null;
/** A whole press as the kit's touchable gets one: in, out (which unlocks it later), press. */
function press(text: string) {
  const row = screen.getByText(text);
  fireEvent(row, 'pressIn');
  fireEvent(row, 'pressOut');
  fireEvent.press(row);
}
/**
 * Takes the buttons from the latest Alert call, where they are the third argument. Delete returns
 * its handler's promise, which the caller can await; Cancel has no handler and gives undefined.
 */
function confirmAlert(choice: 'Delete' | 'Cancel') {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)![2]!;
  return buttons.find((button) => button.text === choice)!.onPress?.();
}

beforeEach(() => {
  // Microtasks stay real so that awaited promises can settle while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  // The stub shows no dialog but records the buttons, which confirmAlert then presses.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the implementations, so the download mock still returns
  // its pending promise.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the preview context', () => {
  it('outside a provider does nothing', async () => {
    render(<Probe />);
    expect(seen.current!.data).toBeNull();
    expect(seen.current!.progress).toBeNull();
    expect(() => {
      seen.current!.show(DATA);
      seen.current!.hide();
      seen.current!.hideImmediately();
    }).not.toThrow();
  });

  it('shows the menu at 200 ms and clears the data 200 ms after hide', async () => {
    const store = createTestStore();
    renderWithStore(
      <EventProvider>
        <MediaPreviewModalProvider>
          <Probe />
          <MediaPreviewModal />
        </MediaPreviewModalProvider>
      </EventProvider>,
      { store },
    );
    // The animated progress is made with the first preview.
    expect(seen.current!.progress).toBeNull();
    act(() => seen.current!.show(DATA));
    // One millisecond before the end the progress is still below 1, so the menu has to be absent.
    await advance(199);
    expect(menuShown()).toBe(false);
    await advance(1);
    expect(menuShown()).toBe(true);
    expect(seen.current!.progress?.get()).toBe(1);

    act(() => seen.current!.hide());
    // A single closing step takes the progress off 1 and the menu with it, while the data stays
    // for the square's way back.
    await advance(10);
    expect(menuShown()).toBe(false);
    // 10 + 189 makes 199 ms since hide; the clear is due at 200, on the next millisecond.
    await advance(189);
    expect(seen.current!.data).toBe(DATA);
    await advance(1);
    expect(seen.current!.data).toBeNull();
    expect(screen.queryByTestId('media-preview')).toBeNull();
  });

  // The actions are functions because `seen.current` is still unset when this table is built.
  it.each([
    ['hideImmediately', () => seen.current!.hideImmediately(), null],
    ['show', () => seen.current!.show({ ...DATA, mediaItem: { ...media, id: 'm2' } }), 'm2'],
  ])('%s cancels a pending clear', async (_name, action, id) => {
    await setup();
    act(() => seen.current!.hide());
    await advance(100);
    act(action);
    // The clear was due 200 ms after hide and the action came at 100, so this wait runs well past
    // it; a timer that survived `show` would have wiped m2.
    await advance(500);
    expect(seen.current!.data?.mediaItem.id ?? null).toBe(id);
  });

  it('closes on the hardware back while it shows, and leaves the back alone after', async () => {
    await setup();
    expect(pressHardwareBack()).toBe(true);
    await advance(200);
    expect(seen.current!.data).toBeNull();
    // With the data gone the modal's effect has removed its listener, so nobody takes the press.
    expect(pressHardwareBack()).toBe(false);
  });
});

// Progress 1.5 checks the clamp: it has to give the same square as 1.
it.each([
  [0, { width: 130, height: 130, top: 300, left: 20, borderRadius: 10 }],
  [1, { width: PREVIEW_SIZE, height: PREVIEW_SIZE, borderRadius: 43 }],
  [1.5, { width: PREVIEW_SIZE, borderRadius: 43 }],
])('the square at progress %p', async (progress, expected) => {
  const geometry = previewGeometry(progress, DATA.styles, 24);
  expect(geometry).toMatchObject(expected);
  // PREVIEW_SIZE / 0.9 is the window's width, and a square of 0.9 of it leaves 0.05 on each side.
  // The comparison is approximate because of floating-point rounding.
  if (progress >= 1) expect(geometry.left).toBeCloseTo((PREVIEW_SIZE / 0.9) * 0.05);
});

describe('the preview menu', () => {
  it('opens the chat at the message when the chat is known, else stays', async () => {
    const store = await setup();
    press('Open in chat');
    // No chat is in the store yet, so the press is refused and the preview stays.
    expect(mockGoToChatWithHistory).not.toHaveBeenCalled();
    expect(seen.current!.data).not.toBeNull();
    act(() => {
      store.dispatch(addChat({ id: 'chat-1', chatUuid: 'chat-1', personaId: 'p1' }));
    });
    // Gives the row time to unlock after the first press before it is pressed again.
    await advance(1000);
    press('Open in chat');
    // Checked without moving the clock: this way of closing has no animation to wait for.
    expect(seen.current!.data).toBeNull();
    expect(mockGoToChatWithHistory).toHaveBeenCalledWith('chat-1', 'p1', 'm1');
  });

  it('starts the download without waiting and closes', async () => {
    await setup();
    press('Download');
    expect(mockDownloadMedia).toHaveBeenCalledWith('https://x.io/a.png');
    await advance(200);
    expect(seen.current!.data).toBeNull();
  });

  it('takes no download or share for an address that is not a web address', async () => {
    await setup({ ...DATA, mediaItem: { ...media, metadata: { files: [{ link: 'file:///etc/a.png' }] } } });
    press('Download');
    press('Share');
    expect(mockDownloadMedia).not.toHaveBeenCalled();
    expect(mockShareMedia).not.toHaveBeenCalled();
  });

  it('ignores Share while a share runs and stays open', async () => {
    let finish: (value: boolean) => void = () => undefined;
    // Keeps the resolver, so the test decides when the share ends.
    mockShareMedia.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await setup();
    press('Share');
    press('Share');
    expect(mockShareMedia).toHaveBeenCalledTimes(1);
    expect(mockShareMedia).toHaveBeenCalledWith('https://x.io/a.png', false);
    // Resolving inside act lets the menu clear its sharing flag before the next press.
    await act(async () => finish(true));
    await advance(1000);
    press('Share');
    expect(mockShareMedia).toHaveBeenCalledTimes(2);
    expect(seen.current!.data).not.toBeNull();
  });

  it('keeps the preview on Cancel', async () => {
    await setup();
    press('Delete');
    expect(Alert.alert).toHaveBeenCalledWith('Delete', 'Delete the media?', expect.any(Array));
    void confirmAlert('Cancel');
    expect(hideApi).not.toHaveBeenCalled();
    expect(menuShown()).toBe(true);
  });

  it.each([
    ['the backend hid it', true, 'File deleted', 'default'],
    ['the request failed', false, 'The file could not be deleted', 'error'],
  ])('deletes and tells it when %s', async (_name, succeeds, text, type) => {
    // The rejection stands for a failed request; the thunk is expected to turn it into the error
    // toast.
    hideApi.mockImplementation(() => (succeeds ? Promise.resolve() : Promise.reject(new Error('offline'))));
    const store = await setup();
    press('Delete');
    await act(async () => {
      await confirmAlert('Delete');
    });
    // The item leaves the media list in both cases; only the toast tells them apart.
    expect(selectedMedia(store.getState())).toEqual([]);
    expect(selectedToasts(store.getState())).toMatchObject([{ text, type }]);
    // The closing starts only after the request has settled, so its 200 ms are counted from here.
    await advance(200);
    expect(seen.current!.data).toBeNull();
  });
});
