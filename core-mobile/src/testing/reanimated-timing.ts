// A reanimated mock whose timings take their time: `withTiming` moves a number in 10 ms frames and lands
// on its target after its duration (fake timers move it), shared values keep their identity across renders, and animated reactions run
// and animated styles are drawn again whenever such a value moves. Use: jest.mock('react-native-reanimated', () => require(<this>).timedReanimated)
/* eslint-disable @typescript-eslint/no-require-imports */
const mock = require('./reanimated-mock').reanimatedMock;
const { useEffect, useState } = require('react') as typeof import('react');

const landed = new Set<() => void>();
const FRAME_MS = 10;

type Timed = { timedTarget: unknown; duration: number; callback?: (finished: boolean) => void };

const isTimed = (value: unknown): value is Timed =>
  typeof value === 'object' && value !== null && 'timedTarget' in value;

class TimedValue<T> {
  private timer: ReturnType<typeof setInterval> | undefined;
  constructor(public value: T) {}
  get(): T {
    return this.value;
  }
  set(next: T | Timed): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    if (!isTimed(next)) {
      this.assign(next);
      return;
    }
    // Frames of 10 ms: the value moves linearly and lands on its target after the duration.
    const from = this.value as unknown as number;
    const to = next.timedTarget as number;
    const started = Date.now();
    this.timer = setInterval(() => {
      const ratio = next.duration > 0 ? Math.min((Date.now() - started) / next.duration, 1) : 1;
      if (ratio >= 1) {
        clearInterval(this.timer);
        this.timer = undefined;
        this.assign(to as unknown as T);
        next.callback?.(true);
        return;
      }
      this.assign((from + (to - from) * ratio) as unknown as T);
    }, FRAME_MS);
  }
  private assign(value: T): void {
    this.value = value;
    landed.forEach((run) => run());
  }
}

export const timedReanimated = {
  ...mock,
  __esModule: true,
  default: mock.default ?? mock,
  useSharedValue: <T>(initial: T) => useState(() => new TimedValue(initial))[0],
  makeMutable: <T>(initial: T) => new TimedValue(initial),
  withTiming: (timedTarget: unknown, config?: { duration?: number }, callback?: Timed['callback']) => ({
    timedTarget,
    duration: config?.duration ?? 300,
    callback,
  }),
  // Drawn again each time a timed value moves, so styles follow the animation.
  useAnimatedStyle: <S>(updater: () => S) => {
    const [, setFrame] = useState(0);
    useEffect(() => {
      const draw = () => setFrame((frame) => frame + 1);
      landed.add(draw);
      return () => {
        landed.delete(draw);
      };
    }, []);
    return updater();
  },
  useAnimatedReaction: <R>(prepare: () => R, react: (next: R, previous: R | null) => void) => {
    const [state] = useState<{ previous: R | null; seen: boolean }>({ previous: null, seen: false });
    useEffect(() => {
      const run = () => {
        const next = prepare();
        if (state.seen && next === state.previous) return;
        const previous = state.previous;
        state.previous = next;
        state.seen = true;
        react(next, previous);
      };
      run();
      landed.add(run);
      return () => {
        landed.delete(run);
      };
    });
  },
};
