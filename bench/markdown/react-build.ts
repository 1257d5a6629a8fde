// Drives the test renderer in either React build. The development build batches and flushes work
// inside `act`; the production build has no `act`: there the renderer's legacy root draws
// synchronously, and the scheduler's mock (mapped in jest.config.js) runs effects and scheduled work.
import { act } from 'react-test-renderer';

export const reactBuild = process.env.NODE_ENV === 'production' ? 'production' : 'development';

const scheduler =
  reactBuild === 'production'
    ? jest.requireActual<{ unstable_flushAll(): void }>('scheduler/unstable_mock')
    : undefined;

/** Runs the work and everything React scheduled from it, effects included. */
export function settle(work: () => void): void {
  if (!scheduler) {
    act(work);
    return;
  }
  work();
  scheduler.unstable_flushAll();
}
