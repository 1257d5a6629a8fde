// expo-video ships no jest mock: a player that keeps its properties and lets tests emit its events, and
// a plain view in place of the native surface.
import { createElement, useMemo } from 'react';
import { View } from 'react-native';

type Listener = (...args: unknown[]) => void;

export class FakeVideoPlayer {
  source: unknown;
  playing = false;
  muted = false;
  loop = false;
  currentTime = 0;
  duration = 0;
  status = 'idle';
  timeUpdateEventInterval = 0;
  /** Every call of play, pause and every seek, in order. */
  calls: string[] = [];
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  play(): void {
    this.playing = true;
    this.calls.push('play');
  }

  pause(): void {
    this.playing = false;
    this.calls.push('pause');
  }

  seekBy(seconds: number): void {
    this.currentTime += seconds;
  }

  replace(source: unknown): void {
    this.source = source;
  }

  release(): void {
    this.listeners.clear();
  }

  addListener(event: string, listener: Listener): { remove: () => void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** Test hook: what the native player would report. */
  emit(event: string, ...args: unknown[]): void {
    this.listeners.get(event)?.forEach((listener) => listener(...args));
  }
}

/** The players made, newest last. */
export const fakeVideoPlayers: FakeVideoPlayer[] = [];

function trackSeeks(player: FakeVideoPlayer): FakeVideoPlayer {
  let time = player.currentTime;
  Object.defineProperty(player, 'currentTime', {
    get: () => time,
    set: (value: number) => {
      time = value;
      player.calls.push(`seek ${value}`);
    },
  });
  return player;
}

export function createVideoPlayer(source: unknown): FakeVideoPlayer {
  const player = trackSeeks(new FakeVideoPlayer(source));
  fakeVideoPlayers.push(player);
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const key = JSON.stringify(source);
  return useMemo(() => {
    const player = createVideoPlayer(source);
    setup?.(player);
    return player;
    // The player is made again only for another source, as in expo-video.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

export function VideoView(props: Record<string, unknown>) {
  return createElement(View, { ...props, testID: (props.testID as string | undefined) ?? 'video-view' });
}
