/*
 * Drives the mounted chat viewer through chatImageViewerRef, the handle it publishes, with
 * messages taken from a test store. setup puts two messages of two links each into the active
 * chat; a test then calls open and reads the outcome from the rendered pages or from the mocked
 * setStatusBarStyle. The viewer builds its pages asynchronously from the messages, so the tests
 * wait instead of expecting a page right after rendering.
 */
import 'core-mobile/src/testing/media-seams';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as StatusBar from 'expo-status-bar';

import { setActiveChat } from 'core/src/store/reducers/chats/slice';
import { patchMessagesState } from 'core/src/store/reducers/messages/slice';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import { setUiTheme } from 'core/src/store/reducers/settings/slice';

import { createTestStore, renderWithStore } from 'core-mobile/src/testing/render';
import { chatImageViewerRef, FullScreenImageViewer } from './full-screen-image-viewer';

// Only the setter is replaced; the rest of the module stays real.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarStyle: jest.fn(),
}));

const setStatusBarStyle = jest.mocked(StatusBar.setStatusBarStyle);

function message(id: string, links: string[]): ChatMessage {
  return {
    id,
    chatId: 'chat',
    text: '',
    sender: 'user',
    isHidden: false,
    isFailed: false,
    metadata: { files: links.map((link) => ({ link })) },
  };
}

const first = message('first', ['https://x.io/1.png', 'https://x.io/2.png']);
const second = message('second', ['https://x.io/3.png', 'https://x.io/4.mp4']);

function setup(theme: 'dark' | 'light' = 'dark') {
  const store = createTestStore();
  store.dispatch(setUiTheme(theme));
  store.dispatch(patchMessagesState({ chat: [first, second] }));
  store.dispatch(setActiveChat('chat'));
  renderWithStore(<FullScreenImageViewer />, { store });
  return store;
}

const pageKeys = () =>
  screen.queryAllByTestId(/^gallery-image-/).map((node) => String(node.props.testID).slice(14));

/** The kit's touchable takes a press after its press-in. */
function pressBack() {
  const back = screen.getByTestId('image-preview-back');
  fireEvent(back, 'pressIn');
  fireEvent.press(back);
}

beforeEach(() => setStatusBarStyle.mockClear());

describe('FullScreenImageViewer', () => {
  it('opens at the message page plus the offset, light bars, and closes by theme', async () => {
    setup('light');
    await waitFor(() => expect(chatImageViewerRef.current).toBeTruthy());
    // open works out the page from the items held at that moment, so a call made before they are
    // built lands on the wrong page. Calling it again on each retry gets past that. The first
    // message fills pages 0 and 1, so the second with offset 1 is page 3, the mp4.
    await waitFor(async () => {
      await act(() => chatImageViewerRef.current!.open(second, 1));
      // The footer shows the video's buttons: Download and Share, no Copy.
      expect(screen.getByTestId('video-item')).toBeTruthy();
    });
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light');
    expect(screen.queryByText('Copy')).toBeNull();
    pressBack();
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark');
    expect(screen.queryByTestId('video-item')).toBeNull();
  });

  it('sets light bars on close in the dark theme', async () => {
    setup('dark');
    await waitFor(() => expect(chatImageViewerRef.current).toBeTruthy());
    await act(() => chatImageViewerRef.current!.open(first));
    pressBack();
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light');
  });

  it('shows the newest list when the messages change twice quickly', async () => {
    const store = setup();
    await waitFor(() => expect(chatImageViewerRef.current).toBeTruthy());
    // Both lists are dispatched before anything is awaited, so a build for the first list must not
    // replace that of the second.
    act(() => {
      store.dispatch(patchMessagesState({ chat: [first] }));
      store.dispatch(patchMessagesState({ chat: [second] }));
    });
    await act(() => chatImageViewerRef.current!.open(second));
    await waitFor(() => expect(pageKeys()).toEqual(['https://x.io/3.png-0']));
  });

  it('lets the handle go when it unmounts', async () => {
    const store = createTestStore();
    const { unmount } = renderWithStore(<FullScreenImageViewer />, { store });
    expect(chatImageViewerRef.current).toBeTruthy();
    // useImperativeHandle sets the ref back to null on unmount, so callers must expect an empty
    // handle.
    unmount();
    expect(chatImageViewerRef.current).toBeNull();
  });
});
