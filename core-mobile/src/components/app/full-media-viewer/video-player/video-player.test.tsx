/*
 * Tests the time helpers and then the whole player against a fake expo-video. Player events go in
 * through emit, touches through fireEvent, and scrubs through the pan gesture's own callbacks;
 * results are read from the drawn text, fill and badge and from the fake player's fields and its
 * calls list. Timers are fake while microtasks stay real, because the scrub hands its work to the
 * script thread that way. Each test must load a duration before a scrub or a fill width means
 * anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type {
  GestureStateChangeEvent,
  GestureUpdateEvent,
  PanGesture,
  PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { appIconsMap } from 'core-mobile/src/components/ui/app-icon/app-icons-map';
import { renderWithStore } from 'core-mobile/src/testing/render';
import type { FakeVideoPlayer } from 'core-mobile/src/testing/expo-video-mock';
import { VideoPlayer, type VideoPlayerProps } from './video-player';
import { clamp, formatTime } from './video-player-time';
import { videoModule } from 'core-mobile/src/components/service/video-module/video-module';

// The animation layer keeps a shared value for the life of the component; its mock makes a new one at
// every render, which would cut the gesture's worklets off from the values the effects write.
jest.mock('react-native-reanimated', () => {
  // Required inside the factory, because Jest hoists jest.mock above the imports and forbids most
  // outer variables in it.
  const mock = jest.requireActual('core-mobile/src/testing/reanimated-mock').reanimatedMock;
  const { useState } = jest.requireActual<typeof import('react')>('react');
  // The lazy initialiser makes the value once per mounted component, and later renders get the
  // same object from the state.
  return { ...mock, useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0] };
});

/**
 * The list the mock fills with the players it creates, taken from the same mocked module that
 * VideoPlayer imports.
 */
const { fakeVideoPlayers } = jest.requireMock<{ fakeVideoPlayers: FakeVideoPlayer[] }>('expo-video');

const SOURCE = { uri: 'https://media.example/clip.mp4' };
/**
 * With the 40 s videos below, one unit of x is 0.2 s: x 50 is a quarter of the track, or 10 s.
 */
const TRACK_WIDTH = 200;

function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const view = renderWithStore(<VideoPlayer source={SOURCE} {...props} />);
  // The newest player belongs to this render, being the last one in the list.
  const player = fakeVideoPlayers[fakeVideoPlayers.length - 1];
  // No real layout happens in tests. Without this event the scrub would keep its initial width of
  // 1, and any x from 1 upwards would count as the end.
  fireEvent(screen.getByTestId('video-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 8 } },
  });
  return { ...view, player };
}

const timeText = () => screen.getByTestId('video-time').props.children;
/**
 * The track's fill has an array of styles; the part that carries a width holds the percentage.
 */
const fillWidth = () =>
  screen
    .getByTestId('video-track-fill')
    .props.style.flat()
    .find((s: object) => 'width' in s).width;
const muteGlyph = () => screen.getByTestId('video-mute-icon').props.children;
const isBadgeShown = () => screen.queryByTestId('video-play-badge') !== null;

function load(player: FakeVideoPlayer, duration: number) {
  act(() => player.emit('sourceLoad', { duration }));
}

function progress(player: FakeVideoPlayer, currentTime: number) {
  act(() => player.emit('timeUpdate', { currentTime }));
}

/**
 * One type that fits the begin, update and finalize callbacks, which expect different event types.
 */
type PanEvent = GestureUpdateEvent<PanGestureHandlerEventPayload> &
  GestureStateChangeEvent<PanGestureHandlerEventPayload>;
/**
 * The scrub reads only x, so the cast leaves out the rest of the event.
 */
const panEvent = (x: number) => ({ x }) as PanEvent;

/**
 * Finger down at the first x, moves through the others, lifted: the pan's own callbacks in order, each
 * followed by the hand-overs to the script thread (microtasks here).
 */
async function scrub(...xs: number[]) {
  const { handlers } = getByGestureTestId('video-scrub') as PanGesture;
  const [first, ...moves] = xs;
  // Each callback has its own async act, so the queued hand-overs run and React redraws before the
  // next one starts.
  await act(async () => handlers.onBegin?.(panEvent(first)));
  for (const x of moves) await act(async () => handlers.onUpdate?.(panEvent(x)));
  // Finalize gets the last x, or the first if there were no moves. The scrub ends at the time of
  // its last update, so a single x ends where playback stood and not under the finger.
  await act(async () => handlers.onFinalize?.(panEvent(moves[moves.length - 1] ?? first), true));
}

/** A press on a touchable of the kit, once its lock after mounting has passed. */
function pressTouchable(testID: string) {
  act(() => jest.advanceTimersByTime(1000));
  const target = screen.getByTestId(testID);
  fireEvent(target, 'pressIn');
  fireEvent.press(target);
  fireEvent(target, 'pressOut');
}

// The player's module loads on first use; loaded once here, its views draw at once.
beforeAll(() => videoModule.load());

beforeEach(() => {
  // The worklet mock hands work to the script thread as microtasks, which must stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  // Emptied in place, since a new array would not be the one the mock module exports.
  fakeVideoPlayers.length = 0;
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// Fractions are cut and not rounded (65.9 gives 65 s, so 01:05), negatives and NaN read as zero,
// and minutes grow past two digits.
describe('formatTime', () => {
  it.each([
    [0, '00:00'],
    [65.9, '01:05'],
    [-3, '00:00'],
    [59.99, '00:59'],
    [600, '10:00'],
    [6000, '100:00'],
    [Number.NaN, '00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('clamp', () => {
  it.each([
    [-0.5, 0],
    [0.4, 0.4],
    [1.7, 1],
  ])('keeps %p within 0 and 1 as %p', (value, clamped) => {
    expect(clamp(value, 0, 1)).toBe(clamped);
  });
});

describe('VideoPlayer', () => {
  // Checked right after mounting, with no event emitted: the settings must not wait for the load.
  it('sets the player up: progress every 250 ms, looping and mute from the props, playing unless paused', () => {
    const { player } = renderPlayer({ repeat: true, muted: true });
    expect(player.source).toEqual(SOURCE);
    expect(player).toMatchObject({ timeUpdateEventInterval: 0.25, loop: true, muted: true, playing: true });
  });

  it('before the load shows 00:00 and an empty track, then follows load and progress', () => {
    const onLoad = jest.fn();
    const { player } = renderPlayer({ onLoad });
    expect([timeText(), fillWidth()]).toEqual(['00:00', '0%']);
    // Progress ahead of the load moves the time text, but the fill stays at 0% as there is no
    // duration to divide by.
    progress(player, 3);
    expect([timeText(), fillWidth()]).toEqual(['00:03', '0%']);
    load(player, 20);
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    // The exact list also proves that readyToPlay does not report the load a second time.
    expect(onLoad.mock.calls).toEqual([[{ duration: 20 }]]);
    progress(player, 5);
    expect([timeText(), fillWidth()]).toEqual(['00:05', '25%']);
  });

  it('reports the load start and errors to the caller', () => {
    const onLoadStart = jest.fn();
    const onError = jest.fn();
    const { player } = renderPlayer({ onLoadStart, onError });
    act(() => player.emit('statusChange', { status: 'loading' }));
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'bad stream' } }));
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    // The caller gets the error wrapped in an object under the key error, not the bare error.
    expect(onError.mock.calls).toEqual([[{ error: { message: 'bad stream' } }]]);
  });

  it('a tap toggles play and pause and shows the badge while paused', () => {
    const { player } = renderPlayer();
    load(player, 20);
    expect(isBadgeShown()).toBe(false);
    fireEvent.press(screen.getByTestId('video-press-area'));
    expect([isBadgeShown(), player.playing]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('video-press-area'));
    expect([isBadgeShown(), player.playing]).toEqual([false, true]);
  });

  // 19.8 s counts as the end because it lies within END_TOLERANCE_S of 20 s, that is at or past
  // 19.75.
  it.each([20, 19.8])('a tap at %p s of 20 seeks to 0 and plays', (time) => {
    const { player } = renderPlayer({ paused: true });
    load(player, 20);
    progress(player, time);
    // Drops the calls made during setup, so calls[0] is the first effect of the tap: the seek has
    // to come before playing.
    player.calls.length = 0;
    fireEvent.press(screen.getByTestId('video-press-area'));
    expect([player.calls[0], player.playing]).toEqual(['seek 0', true]);
    expect(timeText()).toBe('00:00');
  });

  it('a scrub pauses, follows the finger, then seeks and plays, also when the caller held it paused', async () => {
    const { player } = renderPlayer({ paused: true });
    load(player, 40);
    player.calls.length = 0;
    // The finger lands at 20, which sets no time, and moves to 50: 50 / 200 * 40 s = 10 s, a fill
    // of 25%.
    await scrub(20, 50);
    expect(player.calls).toEqual(['seek 10', 'play']);
    expect(timeText()).toBe('00:10');
    expect(fillWidth()).toBe('25%');
    expect(isBadgeShown()).toBe(false);
  });

  // -30 gives a negative fraction, clamped to 0; 280 / 200 = 1.4 is clamped to 1, so the full 40
  // s.
  it.each([
    ['left of the track', [-30], '00:00', 'seek 0'],
    ['past its right end', [TRACK_WIDTH + 80], '00:40', 'seek 40'],
  ])('dragging %s gives its end of the video', async (_case, xs, text, seekCall) => {
    const { player } = renderPlayer();
    load(player, 40);
    player.calls.length = 0;
    await scrub(100, ...xs);
    expect(timeText()).toBe(text);
    expect(player.calls).toContain(seekCall);
  });

  it('after a scrub to the end a tap restarts from 0 and plays', async () => {
    const { player } = renderPlayer();
    load(player, 40);
    // 210 lies past the track's width of 200, so the scrub ends at exactly 40 s, and the tap has
    // to treat that like a video played to its end.
    await scrub(100, TRACK_WIDTH + 10);
    player.calls.length = 0;
    fireEvent.press(screen.getByTestId('video-press-area'));
    expect([player.calls[0], player.playing]).toEqual(['seek 0', true]);
  });

  it('a later change of the paused prop takes over from a scrub', async () => {
    const { player, rerender } = renderPlayer({ paused: true });
    load(player, 40);
    await scrub(20, 50);
    expect(player.playing).toBe(true);
    // The prop was already true, so it goes to false first; passing true again would be no change
    // and the scrub's state would stay.
    rerender(<VideoPlayer source={SOURCE} paused={false} />);
    rerender(<VideoPlayer source={SOURCE} paused />);
    expect([player.playing, isBadgeShown()]).toEqual([false, true]);
  });

  it('the mute button toggles the sound and shows what a press leads to; the prop is read once', () => {
    const { player, rerender } = renderPlayer();
    // With the sound on, the icon is volume-mute, the action a press would take, and not the
    // current state.
    expect([muteGlyph(), player.muted]).toEqual([appIconsMap['volume-mute'], false]);
    pressTouchable('video-mute');
    expect([muteGlyph(), player.muted]).toEqual([appIconsMap['volume-max'], true]);
    // An explicit false after the press must not bring the sound back: once mounted, the mute
    // state belongs to the button.
    rerender(<VideoPlayer source={SOURCE} muted={false} />);
    expect([muteGlyph(), player.muted]).toEqual([appIconsMap['volume-max'], true]);
  });
});
