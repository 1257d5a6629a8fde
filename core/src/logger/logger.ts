/**
 * Turns each call into one list of parts, hands it to the middlewares and prints it when console
 * output is on. The level methods go through message, which puts the name prefixes first and, with
 * timing on, the milliseconds since the last message or since timing was switched on. A fork
 * starts with its parent's prefixes, middlewares and console setting and changes separately from
 * then on.
 */
export type LogLevel = 'log' | 'warn' | 'error' | 'info';

/** Receives every message of a logger, prefixes included, before it is printed. */
export type LoggerMiddleware = (level: LogLevel, parts: unknown[]) => void;

export type LoggerOptions = {
  name?: string | string[];
  /** Console output; on unless false. */
  isEnabled?: boolean;
};

function toPrefixes(name: LoggerOptions['name']): string[] {
  if (name === undefined) return [];
  return Array.isArray(name) ? [...name] : [name];
}

export class Logger {
  prefixes: string[];
  middlewares: LoggerMiddleware[] = [];
  options: LoggerOptions;
  isEnabled: boolean;
  isTime = false;
  lastTime = 0;

  constructor(options: LoggerOptions = {}) {
    this.options = options;
    this.prefixes = toPrefixes(options.name);
    this.isEnabled = options.isEnabled !== false;
  }

  use(middleware: LoggerMiddleware): void {
    this.middlewares.push(middleware);
  }

  setEnableStatus(isEnabled: boolean): void {
    this.isEnabled = isEnabled;
  }

  setEnableTime(isTime: boolean): void {
    this.isTime = isTime;
    if (isTime) this.lastTime = Date.now();
  }

  message(level: LogLevel, ...args: unknown[]): void {
    const parts: unknown[] = [...args];
    if (this.isTime) {
      const now = Date.now();
      parts.unshift(`[time: ${now - this.lastTime}ms]`);
      this.lastTime = now;
    }
    parts.unshift(...this.prefixes.map((prefix) => `[${prefix}]`));
    // Middlewares run even with console output off. They share one array with the console call, so
    // a change made by one reaches whatever comes after it.
    for (const middleware of this.middlewares) middleware(level, parts);
    if (this.isEnabled) console[level](...parts);
  }

  fork(options: LoggerOptions = {}): Logger {
    const child = new Logger({ ...options, isEnabled: this.isEnabled });
    child.prefixes = [...this.prefixes, ...toPrefixes(options.name)];
    // Copied, so that a later use() on parent or child does not reach the other.
    child.middlewares = [...this.middlewares];
    return child;
  }

  log(...args: unknown[]): void {
    this.message('log', ...args);
  }

  warn(...args: unknown[]): void {
    this.message('warn', ...args);
  }

  error(...args: unknown[]): void {
    this.message('error', ...args);
  }

  info(...args: unknown[]): void {
    this.message('info', ...args);
  }
}
