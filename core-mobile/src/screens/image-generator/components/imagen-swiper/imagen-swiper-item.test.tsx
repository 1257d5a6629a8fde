/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { getCachedMediaUri } from 'core/src/media-cache';
import type { SliderItem } from 'core/src/store/reducers/personas/types';

import { renderWithStore } from 'core-mobile/src/testing/render';
import { pastPressLock } from 'core-mobile/src/screens/image-generator/testing';
import { ImagenSwiperItem, SLIDE_PLAY_STEP_MS } from './imagen-swiper-item';
import { videoModule } from 'core-mobile/src/components/service/video-module/video-module';

jest.mock(
  'react-native-reanimated',
  () => require('core-mobile/src/testing/reanimated-timing').timedReanimated,
);
// Only the lookup is replaced; the rest of the cache module stays real.
jest.mock('core/src/media-cache', () => ({
  ...jest.requireActual('core/src/media-cache'),
  getCachedMediaUri: jest.fn(),
}));

/**
 * The list gains an entry for each player created. It is not emptied between the tests here, so
 * they look at its last entry or compare lengths.
 */
const { fakeVideoPlayers } =
  require('core-mobile/src/testing/expo-video-mock') as typeof import('core-mobile/src/testing/expo-video-mock');
const cache = jest.mocked(getCachedMediaUri);

const VIDEO: SliderItem = {
  url: 'https://cdn.example/promo.mp4',
  type: 'video',
  title: 'A new model',
  button: { url: '#models', title: 'Try now' },
  hideInMobile: false,
  firstFrameUrl: 'https://cdn.example/promo-first.jpg',
};
/**
 * Keeps the caption and button of the video entry but has no first frame, so its own url has to
 * serve as the still.
 */
const STILL: SliderItem = {
  ...VIDEO,
  url: 'https://cdn.example/still.webp',
  type: 'image',
  firstFrameUrl: null,
};

type Holder = { shared?: SharedValue<number> };

type ProbeProps = {
  item: SliderItem;
  onShared: (shared: SharedValue<number>) => void;
  onButtonPress: jest.Mock;
};

/**
 * The slide is entry 2 and the shared index starts at 0, so it is not current until a test moves
 * the index to 2.
 */
function Probe({ item, onShared, onButtonPress }: ProbeProps) {
  const { useSharedValue } = require('react-native-reanimated');
  const shared = useSharedValue(0);
  useEffect(() => {
    onShared(shared);
  }, [onShared, shared]);
  return <ImagenSwiperItem item={item} index={2} sharedIndex={shared} onButtonPress={onButtonPress} />;
}

/** Renders entry 2 with the shared index at 0; `show(k)` moves the shared index to k. */
async function renderItem(item: SliderItem) {
  const holder: Holder = {};
  const onButtonPress = jest.fn();
  const onShared = (shared: SharedValue<number>) => {
    holder.shared = shared;
  };
  const view = renderWithStore(<Probe item={item} onShared={onShared} onButtonPress={onButtonPress} />);
  // Lets the promises started on mount, such as the cache lookup, settle before the test goes on.
  await act(async () => {});
  const show = (entry: number) => act(async () => holder.shared!.set(entry));
  return { ...view, show, onButtonPress };
}

const video = () => screen.queryByTestId('imagen-swiper-video');
/**
 * The newest player. Call it only after a slide has mounted one, or it may return a player left
 * from an earlier test.
 */
const player = () => fakeVideoPlayers[fakeVideoPlayers.length - 1]!;
/**
 * The async form of act also flushes promises that the timers set off, not just the timers
 * themselves.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Reports the file as loaded. The fake does not get there alone, so tests that expect playback
 * emit this first.
 */
const ready = () => act(async () => player().emit('statusChange', { status: 'readyToPlay' }));

// The player's module loads on first use; loaded once here, its views draw at once.
beforeAll(() => videoModule.load());

beforeEach(() => {
  // Microtasks and nextTick stay real, so awaited promises still settle while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  cache.mockReset();
  // By default the video is found in the cache and pictures are not, which is why the stills are
  // expected under their remote urls. Resetting first drops an implementation left by the previous
  // test.
  cache.mockImplementation(async (url: string) =>
    url.endsWith('.mp4') ? 'file:///cache/promo.mp4' : undefined,
  );
});
afterEach(() => jest.useRealTimers());

describe('ImagenSwiperItem', () => {
  it('shows the still of a slide that is not current, and its caption and button', async () => {
    const { onButtonPress } = await renderItem(VIDEO);
    expect(screen.getByTestId('imagen-swiper-still-2').props.source).toEqual([{ uri: VIDEO.firstFrameUrl }]);
    expect(screen.getByText('A new model')).toBeTruthy();
    expect(video()).toBeNull();
    pastPressLock();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('Try now'));
    expect(onButtonPress).toHaveBeenCalledWith(VIDEO);
  });

  it('mounts the player paused when current and plays it after 500 ms; drops it at once when left', async () => {
    // The index is still 0 here, and the cache has already been asked for the video: the lookup
    // does not wait for the slide to become current.
    const { show } = await renderItem(VIDEO);
    expect(cache).toHaveBeenCalledWith(VIDEO.url);
    await show(2);
    expect(video()).not.toBeNull();
    expect(player().source).toBe('file:///cache/promo.mp4');
    expect(player()).toMatchObject({ muted: true, loop: true, playing: false });
    await ready();
    // Stops 1 ms short of the step, at 499 of 500, to show that a ready player is still held back;
    // the next millisecond starts it.
    await advance(SLIDE_PLAY_STEP_MS - 1);
    expect(player().playing).toBe(false);
    await advance(1);
    expect(player().playing).toBe(true);
    await show(3);
    expect(video()).toBeNull();
  });

  it('plays at once when the file comes from the cache after the step', async () => {
    // Starts as an empty function and is replaced when the lookup runs, which leaves the test to
    // decide when the file arrives.
    let resolve: (uri: string) => void = () => {};
    cache.mockImplementation((url: string) =>
      url.endsWith('.mp4') ? new Promise((done) => (resolve = done)) : Promise.resolve(undefined),
    );
    const { show } = await renderItem(VIDEO);
    await show(2);
    // The whole step passes with no file to play. Once the file comes and the player is ready,
    // playback must start without a second wait.
    await advance(SLIDE_PLAY_STEP_MS);
    expect(video()).toBeNull();
    await act(async () => resolve('file:///cache/promo.mp4'));
    await ready();
    expect(player().playing).toBe(true);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('Failed to get cached media uri'))],
    ['answers nothing', () => Promise.resolve(undefined)],
  ])('keeps the still and never plays when the cache %s', async (_name, answer) => {
    cache.mockImplementation((url: string) => (url.endsWith('.mp4') ? answer() : Promise.resolve(undefined)));
    // The list may hold players from earlier tests, so the check compares its length before and
    // after instead of expecting it to be empty.
    const players = fakeVideoPlayers.length;
    const { show } = await renderItem(VIDEO);
    await show(2);
    // Twice the step, so that a late start would show up as well.
    await advance(2 * SLIDE_PLAY_STEP_MS);
    expect(video()).toBeNull();
    expect(fakeVideoPlayers).toHaveLength(players);
    expect(screen.getByTestId('imagen-swiper-still-2')).toBeTruthy();
  });

  it('never plays on a still slide, current or not', async () => {
    const { show } = await renderItem(STILL);
    await show(2);
    await advance(SLIDE_PLAY_STEP_MS);
    expect(video()).toBeNull();
    expect(screen.getByTestId('imagen-swiper-still-2').props.source).toEqual([{ uri: STILL.url }]);
  });

  it('cancels the pending play step when unmounted', async () => {
    const { show, unmount } = await renderItem(VIDEO);
    await show(2);
    // Held before the unmount, so the test can still inspect this very player afterwards.
    const shown = player();
    unmount();
    await advance(SLIDE_PLAY_STEP_MS);
    // An empty call record means that the step, which falls due after the unmount, never reached
    // the player.
    expect(shown.calls).toEqual([]);
  });
});
