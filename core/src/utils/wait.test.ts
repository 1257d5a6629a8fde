/*
 * Drives the delay with Jest's fake clock: at 999 ms the promise must still be pending, and one
 * more millisecond resolves it with null.
 */
import { wait } from './wait';

describe('wait', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('resolves with null once the delay has passed', async () => {
    const done = jest.fn();
    void wait(1000).then(done);
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(null);
  });
});
