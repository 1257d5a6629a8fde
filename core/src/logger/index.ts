import { Logger } from './logger';
import { recordToLoggerPull } from './pull';

export { Logger } from './logger';
export type { LogLevel, LoggerMiddleware, LoggerOptions } from './logger';
export { clearLoggerPull, getLoggerPull, LOGGER_PULL_SIZE } from './pull';
export type { LogEntry } from './pull';

/** Store and backend code. */
export const CoreLogger = new Logger({ name: 'core', isEnabled: false });
/** Everything else; areas fork it. */
export const AppLogger = new Logger({ name: 'app', isEnabled: false });

// `use` is the logger's own method, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
CoreLogger.use(recordToLoggerPull);
// eslint-disable-next-line react-hooks/rules-of-hooks
AppLogger.use(recordToLoggerPull);

/** Logs a caught value only when it is an error object. */
export function logErrorTypesafe(message: string, caught: unknown): void {
  if (caught instanceof Error) AppLogger.error(message, caught.message);
}
