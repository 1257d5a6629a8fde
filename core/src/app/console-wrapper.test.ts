/*
 * Runs wrapConsoleLog on a plain object whose log collects its argument lists, and compares what
 * arrives there with what was passed in. One table covers arguments printed as JSON or left alone,
 * the other the fallback when an argument cannot be serialized.
 */
import { wrapConsoleLog } from './console-wrapper';

function wrappedLog() {
  const printed: unknown[][] = [];
  const target = { log: (...args: unknown[]) => printed.push(args) };
  wrapConsoleLog(target);
  // target.log is read after the wrapping, so callers get the replacement.
  return { log: target.log, printed };
}

describe('wrapConsoleLog', () => {
  const error = new Error('boom');
  const empty = {};

  it.each([
    ['a text as a JSON string', ['hello'], ['"hello"']],
    ['a record as indented JSON', [{ a: 1, b: [2] }], ['{\n  "a": 1,\n  "b": [\n    2\n  ]\n}']],
    ['an empty record as itself', [empty], [empty]],
    ['an error object as itself', [error], [error]],
    ['a number and null as JSON', [42, null], ['42', 'null']],
    ['each argument on its own', ['id', { n: 1 }, empty], ['"id"', '{\n  "n": 1\n}', empty]],
  ])('prints %s', (_, args, expected) => {
    const { log, printed } = wrappedLog();
    log(...args);
    expect(printed).toEqual([expected]);
  });

  // One argument that makes JSON.stringify throw drops the formatting for the whole call: 'text'
  // arrives bare, not as '"text"'.
  it.each([
    [
      'a cyclic value',
      (() => {
        const cyclic: Record<string, unknown> = {};
        cyclic.self = cyclic;
        return cyclic;
      })(),
    ],
    ['a BigInt', BigInt(1)],
  ])('prints every argument unchanged beside %s', (_, value) => {
    const { log, printed } = wrappedLog();
    expect(() => log('text', value)).not.toThrow();
    expect(printed).toEqual([['text', value]]);
  });
});
