/*
 * Checks the media strip against a real test store: how many tiles it draws, when the footer tile
 * appears, where that tile leads and how the strip folds. Each case fills the store before
 * rendering and then moves a fake clock past the 220 ms fold. Navigation and video thumbnails are
 * mocked, and the reanimated double lets the fold be read from the rendered style.
 */
import 'core-mobile/src/testing/media-seams';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { EventProvider } from 'react-native-outside-press';

import { patchUserState } from 'core/src/store/reducers/user/slice';
import type { UserMediaEntry } from 'core/src/store/reducers/user/types';

import { MediaPreviewModalProvider } from 'core-mobile/src/components/app/media-preview-modal';
import { createTestStore, renderWithStore } from 'core-mobile/src/testing/render';
import { MyMediaSection, TARGET_HEIGHT } from './my-media-section';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-reanimated',
  () => require('core-mobile/src/testing/reanimated-timing').timedReanimated,
);
/* eslint-enable @typescript-eslint/no-require-imports */
const mockNavigation = { navigate: jest.fn() };
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock". The object is read inside useNavigation, at render time, when the
// constant has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Each thumbnail request is rejected, so no test depends on decoding a video.
jest.mock('core/src/platform/video-thumbnails', () => ({
  createVideoThumbnail: jest.fn(() => Promise.reject(new Error('none'))),
}));

/**
 * Gives entries with one image each: media(3) has the ids m0, m1 and m2.
 */
const media = (count: number): UserMediaEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `m${index}`,
    metadata: { files: [{ link: `https://x.io/${index}.png` }] },
  }));

/**
 * The media go into the store before the render, so the strip has them from its first pass.
 */
function setup(list: UserMediaEntry[], hideMediaSection = false) {
  const store = createTestStore();
  store.dispatch(patchUserState({ media: { data: list } }));
  const view = renderWithStore(
    <EventProvider>
      <MediaPreviewModalProvider>
        <MyMediaSection hideMediaSection={hideMediaSection} />
      </MediaPreviewModalProvider>
    </EventProvider>,
    { store },
  );
  return view;
}

const tileCount = () => screen.queryAllByTestId(/^media-item-/).length;
/**
 * The section's style is an array of fixed and animated parts; flattening gives one object from
 * which height and opacity can be read.
 */
const fold = () => StyleSheet.flatten(screen.getByTestId('my-media-section').props.style);
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // These two stay real, so code waiting on them goes on without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  // Forgets recorded calls but keeps implementations, so the thumbnail mock goes on rejecting.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('MyMediaSection', () => {
  // Ten is the border: it fills the strip without a footer, and the eleventh entry brings the
  // footer but no further tile.
  it.each([
    [10, 10, false],
    [11, 10, true],
    [3, 3, false],
  ])('with %p media shows %p tiles, footer tile: %p', async (count, tiles, more) => {
    setup(media(count));
    await advance(220);
    expect(tileCount()).toBe(tiles);
    expect(screen.queryByTestId('my-media-more') !== null).toBe(more);
    if (more) {
      const footer = screen.getByTestId('my-media-more');
      // fireEvent.press does not send a pressIn by itself, so the start of the touch is fired
      // separately.
      fireEvent(footer, 'pressIn');
      fireEvent.press(footer);
      expect(mockNavigation.navigate).toHaveBeenCalledWith('MY_MEDIA');
    }
  });

  it('counts a first file without url or link but draws no tile for it', async () => {
    const list = [{ id: 'bare', metadata: { files: [{ path: '/x' }] } }, ...media(10)];
    setup(list);
    await advance(220);
    // It takes one of the ten places and makes the eleventh kept message a "more".
    expect(tileCount()).toBe(9);
    expect(screen.getByTestId('my-media-more')).toBeTruthy();
    // Once as the strip's heading and once on the footer tile. The bare entry and m0 to m8 took
    // the ten places, so m9 is cut.
    expect(screen.getAllByText('Media')).toHaveLength(2);
  });

  it('folds in 220 ms when hidden and stays folded without media files', async () => {
    const view = setup(media(2));
    await advance(220);
    expect(fold()).toMatchObject({ height: TARGET_HEIGHT, opacity: 1 });
    // The media stay in place and only the flag changes, so the fold is caused by hiding alone.
    view.rerender(
      <EventProvider>
        <MediaPreviewModalProvider>
          <MyMediaSection hideMediaSection />
        </MediaPreviewModalProvider>
      </EventProvider>,
    );
    // Half the time on the ease-out cubic curve is 1 - 0.5³ = 0.875 of the way, which leaves an
    // opacity near 0.125. A value above 0 tells an animation from a jump.
    await advance(110);
    expect(fold().opacity).toBeGreaterThan(0);
    await advance(110);
    expect(fold()).toMatchObject({ height: 0, opacity: 0 });
    view.unmount();

    // An entry with an empty file list is filtered out, so the strip stays at height 0 and its
    // header is not rendered.
    setup([{ id: 'empty', metadata: { files: [] } }]);
    await advance(220);
    expect(fold()).toMatchObject({ height: 0, opacity: 0 });
    expect(screen.queryByText('View all')).toBeNull();
  });
});
