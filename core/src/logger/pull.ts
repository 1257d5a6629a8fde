import type { LogLevel, LoggerMiddleware } from './logger';

export type LogEntry = {
  /** Milliseconds since the epoch. */
  time: number;
  type: LogLevel;
  /** The message's parts, prefixes included; an error object becomes [its message]. */
  log: unknown[];
};

export const LOGGER_PULL_SIZE = 300;

let pull: LogEntry[] = [];

export function getLoggerPull(): LogEntry[] {
  return pull;
}

/** Starts a new list; a list obtained earlier keeps its entries. */
export function clearLoggerPull(): void {
  pull = [];
}

export const recordToLoggerPull: LoggerMiddleware = (level, parts) => {
  if (pull.length >= LOGGER_PULL_SIZE) pull.shift();
  pull.push({
    time: Date.now(),
    type: level,
    log: parts.map((part) => (part instanceof Error ? [part.message] : part)),
  });
};
