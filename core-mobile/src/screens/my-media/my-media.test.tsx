/*
 * Checks the media library from its pure helpers up to the whole screen: which entries reach the
 * grid, how wide a tile is, how a tile shows and previews its media, the empty states, the refresh
 * flag, and the viewer's delete and open-in-chat actions. Each component is rendered through
 * `renderTree` over a real store seeded with a media list, while navigation, measuring, thumbnails
 * and two API calls are mocked. Mock calls are shared by the tests, so `beforeEach` clears them
 * before a test counts or reads them.
 */
import 'core-mobile/src/testing/media-seams';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Alert, RefreshControl } from 'react-native';
import { EventProvider } from 'react-native-outside-press';

import { createVideoThumbnail } from 'core/src/platform/video-thumbnails';
import { useAppSelector } from 'core/src/store/hooks';
import { addChat } from 'core/src/store/reducers/chats/slice';
import { hideApiUserMedia } from 'core/src/store/reducers/user/api';
import { selectedMedia } from 'core/src/store/reducers/user/selectors';
import { patchUserState } from 'core/src/store/reducers/user/slice';
import type { UserMediaEntry } from 'core/src/store/reducers/user/types';
import { orw } from 'core/src/theme';

import type { MediaViewerHandle } from 'core-mobile/src/components/app/full-media-viewer';
import {
  MediaPreviewModalProvider,
  useMediaPreviewModalContext,
} from 'core-mobile/src/components/app/media-preview-modal';
import { createTestStore, renderWithStore } from 'core-mobile/src/testing/render';
import { EMediaTypes } from './components/media-filter/media-filter';
import { MediaImageViewer } from './components/media-image-viewer/media-image-viewer';
import { MediaItem } from './components/media-item/media-item';
import { filterMediaEntries, mediaGridEntries, mediaTileWidth, MyMediaScreen } from './start/my-media-screen';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this constant. It is read only
 * when `useNavigation` is called, which is after it has been set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect: useMockEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Focus is reduced to an ordinary effect: it runs on mount, and again whenever the screen
    // passes a different callback. No navigation container is needed.
    useFocusEffect: (effect: () => void) => useMockEffect(effect, [effect]),
  };
});
// Reports a fixed rectangle at once, without any native layout. The long-press test expects
// exactly these four numbers in the preview styles.
jest.mock('./components/media-item/measure-tile', () => ({
  measureTile: (_view: unknown, done: (rectangle: object) => void) =>
    done({ width: 130, height: 130, top: 200, left: 16 }),
}));
jest.mock('core/src/platform/video-thumbnails', () => ({ createVideoThumbnail: jest.fn() }));
// The rest of the API module stays real. The fetch answers null, and the tests rely on the seeded
// list staying in the store after that answer.
jest.mock('core/src/store/reducers/user/api', () => ({
  ...jest.requireActual('core/src/store/reducers/user/api'),
  fetchApiUserMedia: jest.fn(() => Promise.resolve(null)),
  hideApiUserMedia: jest.fn(() => Promise.resolve()),
}));
const mockGoToChatWithHistory = jest.fn();
jest.mock('core-mobile/src/hooks/go-to-chat/use-go-to-chat', () => ({
  useGoToChat: () => ({ goToChatWithHistory: mockGoToChatWithHistory }),
}));

const thumbnail = jest.mocked(createVideoThumbnail);
const fetchApi = jest.mocked(jest.requireMock('core/src/store/reducers/user/api').fetchApiUserMedia);

/**
 * Builds an entry with one file, or with an empty `files` list when `file` is null. `extra` is
 * spread last, so it can add or override any field, as `isFailed` does below.
 */
function media(
  id: string,
  file: Record<string, string> | null,
  extra: Partial<UserMediaEntry> = {},
): UserMediaEntry {
  return { id, chatId: 'chat-1', metadata: { files: file ? [file] : [] }, ...extra };
}

/**
 * Both addresses are given on purpose: the tests expect the `url` to win, and `link.png` to appear
 * nowhere in the output.
 */
const IMAGE = media('img', { link: 'https://x.io/link.png', url: 'https://x.io/a.png' });
/**
 * Only a `link`, and an upper-case extension: this covers both the fallback address and the
 * case-insensitive video test.
 */
const MOV = media('mov', { link: 'https://x.io/b.MOV' });
const VIDEO = media('vid', { url: 'https://x.io/c.MP4' } as never);
/**
 * A file with neither `url` nor `link` has no address, so it must yield no grid entry and no tile.
 */
const NONE = media('none', { path: '/x' } as never);

/**
 * The list is dispatched before rendering, so the first render already sees it. The store is
 * returned for tests that dispatch more actions or read the state afterwards.
 */
function renderTree(ui: React.ReactElement, list: UserMediaEntry[]) {
  const store = createTestStore();
  store.dispatch(patchUserState({ media: { data: list } }));
  renderWithStore(
    <EventProvider>
      <MediaPreviewModalProvider>{ui}</MediaPreviewModalProvider>
    </EventProvider>,
    { store },
  );
  return store;
}

/**
 * Fires the whole sequence of a touch, so handlers bound to the press-in and press-out phases run
 * as well as `onPress`.
 */
function press(node: ReturnType<typeof screen.getByTestId>) {
  fireEvent(node, 'pressIn');
  fireEvent.press(node);
  fireEvent(node, 'pressOut');
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the `jest.mock` factories, so the
  // API mocks go on resolving in each test.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  thumbnail.mockResolvedValue('file:///cache/vid.jpg');
});

describe('grid entries', () => {
  it('keep media with an address in order and tell videos in any case', () => {
    const entries = mediaGridEntries([IMAGE, NONE, MOV, VIDEO]);
    expect(entries.map((entry) => [entry.id, entry.mediaUrl, entry.isVideo])).toEqual([
      ['img', 'https://x.io/a.png', false],
      ['mov', 'https://x.io/b.MOV', true],
      ['vid', 'https://x.io/c.MP4', true],
    ]);
    expect(filterMediaEntries(entries, EMediaTypes.IMAGES).map((entry) => entry.id)).toEqual(['img']);
    expect(filterMediaEntries(entries, EMediaTypes.VIDEO).map((entry) => entry.id)).toEqual(['mov', 'vid']);
    expect(filterMediaEntries(entries, EMediaTypes.ALL)).toHaveLength(3);
  });

  it.each([360, 412, 431.5])('three tiles always fit a row of a %p-point window', (width) => {
    // A row holds three tiles, two outer paddings and two gaps. Each tile gives up 0.01 of a
    // point, so 3 × 0.01 = 0.03 is left over whatever the window width.
    const used = 3 * mediaTileWidth(width) + 2 * orw(8) + 2 * orw(4);
    expect(width - used).toBeCloseTo(0.03, 6);
  });
});

describe('MediaItem', () => {
  it('shows an image by its url, a video by its thumbnail cached under the message id', async () => {
    renderTree(
      <>
        <MediaItem item={IMAGE} onPress={jest.fn()} />
        <MediaItem item={VIDEO} onPress={jest.fn()} />
        <MediaItem item={NONE} onPress={jest.fn()} />
      </>,
      [],
    );
    expect(screen.getByTestId('media-item-img')).toBeTruthy();
    expect(screen.queryByTestId('media-item-none')).toBeNull();
    // Three items are rendered, but only the video asks for a thumbnail: the image uses its own
    // address and the last item renders nothing.
    expect(thumbnail).toHaveBeenCalledTimes(1);
    expect(thumbnail).toHaveBeenCalledWith({
      location: 'https://x.io/c.MP4',
      timeStamp: 0,
      format: 'jpeg',
      cacheName: 'vid',
    });
    expect(screen.getAllByTestId('media-item-play')).toHaveLength(1);
    // The thumbnail comes from a promise, so its path is in the tree only after a later render.
    await waitFor(() => expect(JSON.stringify(screen.toJSON())).toContain('file:///cache/vid.jpg'));
    expect(JSON.stringify(screen.toJSON())).toContain('https://x.io/a.png');
    expect(JSON.stringify(screen.toJSON())).not.toContain('https://x.io/link.png');
  });

  it('opens the preview from its page rectangle with its corner radius, and hides while previewed', () => {
    let preview: ReturnType<typeof useMediaPreviewModalContext> | undefined;
    function Probe() {
      const value = useMediaPreviewModalContext();
      // With no dependency list the effect runs after each render of the probe, so `preview` holds
      // the latest context value once the long press has been handled.
      useEffect(() => {
        preview = value;
      });
      return null;
    }
    renderTree(
      <>
        <Probe />
        <MediaItem item={IMAGE} onPress={jest.fn()} style={{ borderRadius: 10 }} />
      </>,
      [],
    );
    // The event starts at the tile's first child and looks for a handler from there upwards. The
    // outer element, found by the test id, is the one whose opacity is checked below.
    act(() => fireEvent(screen.getByTestId('media-item-img').children[0] as never, 'longPress'));
    expect(preview?.data).toEqual({
      mediaItem: IMAGE,
      styles: { borderRadius: 10, width: 130, height: 130, top: 200, left: 16 },
    });
    expect(screen.getByTestId('media-item-img').props.style).toEqual({ opacity: 0 });
  });
});

describe('MyMediaScreen', () => {
  // Each row gives the stored list, the filter, the expected text and button, and the route the
  // button opens. With no filter the button leads to the image generator.
  it.each([
    [
      [] as UserMediaEntry[],
      EMediaTypes.ALL,
      "You haven't created any images or videos",
      'Generate',
      'IMAGE_GENERATOR',
    ],
    [[IMAGE], EMediaTypes.VIDEO, "You haven't created any videos", 'Generate video', 'VIDEO_GENERATOR'],
    [[VIDEO], EMediaTypes.IMAGES, "You haven't created any images", 'Generate image', 'IMAGE_GENERATOR'],
  ])('shows the empty state by filter (%#)', async (list, filter, text, button, target) => {
    renderTree(<MyMediaScreen />, list);
    // With nothing stored the filter cannot be used and a placeholder stands in its place.
    // Otherwise the type that the only entry lacks is chosen: one image under "Video" leaves
    // nothing to show.
    if (list.length === 0) {
      expect(screen.getByTestId('media-filter-placeholder')).toBeTruthy();
    } else {
      press(screen.getByTestId('media-filter'));
      press(screen.getByText(filter === EMediaTypes.VIDEO ? 'Video' : 'Images'));
    }
    expect(screen.getByText(text)).toBeTruthy();
    press(screen.getByTestId('empty-media-generate'));
    expect(screen.getByText(button)).toBeTruthy();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(target);
  });

  it('fetches on focus and clears the refreshing flag when the refresh fails', async () => {
    renderTree(<MyMediaScreen />, [IMAGE]);
    expect(fetchApi).toHaveBeenCalledTimes(1);
    let fail: (error: Error) => void = () => undefined;
    // Set after the fetch on focus has used the default answer, so it applies to the refresh
    // alone. Keeping `reject` in `fail` holds the request open while the flag is checked.
    fetchApi.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    act(() => {
      void refresh.props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // Rejecting inside `act` lets the state update that follows the failure reach the tree. The
    // tile must still be there afterwards: a failed refresh does not empty the list.
    await act(async () => fail(new Error('offline')));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByTestId('media-item-img')).toBeTruthy();
  });
});

describe('MediaImageViewer', () => {
  // Takes its messages from the store rather than from a fixed prop, so a deletion in the store
  // reaches the open viewer as a shorter list.
  function Viewer({ handle }: { handle: React.RefObject<MediaViewerHandle | null> }) {
    const list = useAppSelector(selectedMedia);
    return <MediaImageViewer ref={handle} messages={list} />;
  }

  async function open(list: UserMediaEntry[], message: UserMediaEntry) {
    const handle = createRef<MediaViewerHandle>();
    const store = renderTree(<Viewer handle={handle} />, list);
    await waitFor(() => expect(handle.current).toBeTruthy());
    // Opening is tried again until the gallery is on screen, so a test goes on only with a viewer
    // that is really open.
    await waitFor(async () => {
      await act(() => handle.current!.open(message));
      expect(screen.getByTestId('media-gallery')).toBeTruthy();
    });
    return store;
  }

  const choose = (testID: string) => {
    press(screen.getByTestId('more-button'));
    press(screen.getByTestId(testID));
  };
  // The mocked alert shows nothing, so the answer is given by hand: take the latest alert, find
  // "Delete" among its buttons (the third argument) and await its handler.
  const confirm = () =>
    act(async () => {
      await jest
        .mocked(Alert.alert)
        .mock.calls.at(-1)![2]!
        .find((b) => b.text === 'Delete')!.onPress!();
    });

  it('opens no viewer for a tile without a page', async () => {
    const handle = createRef<MediaViewerHandle>();
    // This entry has an address, yet `isFailed` keeps it from being a page, so asking for it must
    // leave the viewer closed.
    const failed = media('failed', { link: 'https://x.io/f.png' }, { isFailed: true });
    renderTree(<Viewer handle={handle} />, [IMAGE, failed]);
    await waitFor(() => expect(handle.current).toBeTruthy());
    await act(() => handle.current!.open(failed));
    expect(screen.queryByTestId('image-preview-header')).toBeNull();
  });

  it('deletes the page shown after the alert, rebuilds, and closes once empty', async () => {
    const store = await open([IMAGE], IMAGE);
    choose('more-delete');
    expect(Alert.alert).toHaveBeenCalledWith('Delete', 'Delete the image?', expect.any(Array));
    await confirm();
    expect(hideApiUserMedia).toHaveBeenCalledWith('img');
    // The order matters: alert, confirmation, API call with the message id, then removal from the
    // store. The only page is gone then, so the viewer closes itself.
    expect(selectedMedia(store.getState())).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('image-preview-header')).toBeNull());
  });

  it('opens the chat of the page when the chat is known', async () => {
    const store = await open([IMAGE], IMAGE);
    choose('more-open-in-chat');
    // No chat with id `chat-1` is in the store yet, so the action does nothing and the viewer
    // stays open.
    expect(mockGoToChatWithHistory).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-preview-header')).toBeTruthy();
    act(() => {
      store.dispatch(addChat({ id: 'chat-1', chatUuid: 'chat-1', personaId: 'p1' }));
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    choose('more-open-in-chat');
    // The persona id comes from the chat just added, while the chat and message ids come from the
    // page. This time the viewer closes.
    expect(mockGoToChatWithHistory).toHaveBeenCalledWith('chat-1', 'p1', 'img');
    expect(screen.queryByTestId('image-preview-header')).toBeNull();
  });
});
