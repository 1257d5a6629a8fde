// Drives the test renderer without `act`, which React's production build does not have, so that the
// bench runs the same way on either build: a concurrent root, as the app's, whose work React hands to
// the scheduler (replaced by its mock in the bench) and to microtasks, both run to the end by `flush`.
import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { create, type ReactTestInstance, type TestRendererOptions } from 'react-test-renderer';

// The mock scheduler (see setup.ts), typed by hand: the package ships no types.
const scheduler = jest.requireMock<{
  unstable_hasPendingWork(): boolean;
  unstable_flushAllWithoutAsserting(): boolean;
}>('scheduler');

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Runs the renderer's work to the end: microtasks first (React schedules roots there), then the queue. */
export async function flush(): Promise<void> {
  for (;;) {
    await nextTurn();
    if (!scheduler.unstable_hasPendingWork()) return;
    scheduler.unstable_flushAllWithoutAsserting();
  }
}

/** In place of the testing library's `act`: the callback, then all the work it caused. */
export async function act(callback: () => unknown): Promise<void> {
  callback();
  await flush();
}

// The renderer's own default node mock, on a concurrent root (an option its types leave out).
const concurrentRoot = { createNodeMock: () => null, unstable_isConcurrent: true };
const CONCURRENT_ROOT: TestRendererOptions = concurrentRoot;

/** In place of the testing library's `render`, with the few queries the bench uses. */
export function render(
  ui: ReactElement,
  { wrapper }: { wrapper?: ComponentType<{ children: ReactNode }> } = {},
) {
  // Updates outside `act` are the bench's way, not a test's mistake: no warnings for them.
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  const renderer = create(wrapper ? createElement(wrapper, null, ui) : ui, CONCURRENT_ROOT);
  // Looked up at each call: the root's tree exists only once the first flush has run.
  const root = (): ReactTestInstance => renderer.root;
  return {
    UNSAFE_root: {
      findAll: (predicate: (node: ReactTestInstance) => boolean) => root().findAll(predicate),
      findAllByType: (type: ComponentType) => root().findAllByType(type),
    },
    getByTestId: (testID: string) =>
      root().find((node) => typeof node.type === 'string' && node.props.testID === testID),
    unmount: () => renderer.unmount(),
  };
}
