/*
 * Checks the logger class and the in-memory log that both root loggers write to. A message travels
 * from a logger's level method through its middlewares, one of which records it, and then to the
 * console if that is enabled. The recorded list is shared by the whole module, so the suites that
 * read it clear it before each test. Tests of the class itself build their own loggers and leave
 * that list alone.
 */
import { AppLogger, clearLoggerPull, CoreLogger, getLoggerPull, Logger, logErrorTypesafe } from '.';

describe('in-memory log', () => {
  beforeEach(() => clearLoggerPull());

  it('keeps the newest 300 entries: the 301st message drops the first', () => {
    // Message 301 finds 300 entries and pushes out message 1, so index 0 holds message 2 and index
    // 299 holds message 301.
    for (let i = 1; i <= 301; i++) CoreLogger.log(`message ${i}`);
    const pull = getLoggerPull();
    expect(pull).toHaveLength(300);
    expect(pull[0].log).toEqual(['[core]', 'message 2']);
    expect(pull[299].log).toEqual(['[core]', 'message 301']);
  });

  it('records the level and the parts, an error reduced to a list holding its message', () => {
    CoreLogger.error(new Error('boom'));
    expect(getLoggerPull()).toEqual([{ time: expect.any(Number), type: 'error', log: ['[core]', ['boom']] }]);
  });

  it('records forks of both roots in one shared list, in call order', () => {
    // The fork copies the root's middlewares, the recorder among them, so it needs no use() call
    // of its own.
    const store = AppLogger.fork({ name: 'store' });
    store.error('restoreStore', new SyntaxError('bad'));
    CoreLogger.warn('w', { a: 1 });
    expect(getLoggerPull().map((entry) => [entry.type, entry.log])).toEqual([
      ['error', ['[app]', '[store]', 'restoreStore', ['bad']]],
      ['warn', ['[core]', 'w', { a: 1 }]],
    ]);
  });

  it('starts a new list on clear; a list obtained before keeps its entries', () => {
    AppLogger.info('kept');
    // This is the live array, not a copy. It keeps its entry because clearing assigns a new array
    // instead of emptying this one.
    const before = getLoggerPull();
    clearLoggerPull();
    expect(before).toHaveLength(1);
    expect(getLoggerPull()).toEqual([]);
  });

  it('prints nothing from the roots or their forks', () => {
    const spies = (['log', 'warn', 'error', 'info'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    AppLogger.fork({ name: 'haptic' }).error('x');
    CoreLogger.info('y');
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});

describe('logErrorTypesafe', () => {
  beforeEach(() => clearLoggerPull());

  it('logs an error object as the text and its message through AppLogger', () => {
    logErrorTypesafe('fetch failed', new TypeError('offline'));
    // The message is a plain string here, not a list, because logErrorTypesafe passes on
    // caught.message and not the error object.
    expect(getLoggerPull().map((entry) => entry.log)).toEqual([['[app]', 'fetch failed', 'offline']]);
  });

  it.each([['a text'], [42], [{ message: 'like an error' }], [undefined]])('does not log %p', (caught) => {
    logErrorTypesafe('ignored', caught);
    expect(getLoggerPull()).toEqual([]);
  });
});

describe('Logger', () => {
  it('puts prefixes, then the time part, before the arguments', () => {
    // With the clock faked, Date.now() moves only by the 25 ms advanced below, so both time parts
    // are exact.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const calls: unknown[][] = [];
      const logger = new Logger({ name: ['a', 'b'], isEnabled: false });
      logger.use((_level, parts) => calls.push(parts));
      logger.setEnableTime(true);
      logger.log('first');
      jest.advanceTimersByTime(25);
      logger.log('second');
      expect(calls).toEqual([
        ['[a]', '[b]', '[time: 0ms]', 'first'],
        ['[a]', '[b]', '[time: 25ms]', 'second'],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('prints each part as one argument at its level when enabled', () => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = new Error('e');
    new Logger({ name: 'x' }).warn('text', error);
    // The console gets the error object itself; only the recorder reduces it to its message.
    expect(spy).toHaveBeenCalledWith('[x]', 'text', error);
    spy.mockRestore();
  });

  it('forks with the parent prefixes, console setting and middlewares as they are at the fork', () => {
    const seen: string[] = [];
    const parent = new Logger({ name: 'p' });
    parent.use(() => seen.push('first'));
    parent.setEnableStatus(false);
    parent.setEnableTime(true);
    const child = parent.fork({ name: ['c', 'd'] });
    parent.use(() => seen.push('second'));
    child.use(() => seen.push('child only'));

    expect(child.prefixes).toEqual(['p', 'c', 'd']);
    expect(child.isEnabled).toBe(false);
    // Timing is not inherited: the parent has it on, yet the child starts with it off.
    expect(child.isTime).toBe(false);
    expect(parent.fork({}).prefixes).toEqual(['p']);
    child.log('c');
    expect(seen).toEqual(['first', 'child only']);
    // Emptied in place, since the middlewares hold on to this same array.
    seen.length = 0;
    parent.log('p');
    expect(seen).toEqual(['first', 'second']);
  });
});
