type LogTarget = { log: (...args: unknown[]) => void };

/** Each argument as indented JSON, except one whose JSON is "{}" (an empty record, an error object). */
export function formatLogArguments(args: unknown[]): unknown[] {
  try {
    return args.map((arg) => {
      const text = JSON.stringify(arg, null, 2);
      return text === '{}' ? arg : text;
    });
  } catch {
    // A cyclic value or a BigInt: print everything as given.
    return args;
  }
}

/** Wraps the debug console's log function with the JSON printer; the other levels stay as they are. */
export function wrapConsoleLog(target: LogTarget): void {
  const log = target.log.bind(target);
  target.log = (...args: unknown[]) => log(...formatLogArguments(args));
}
