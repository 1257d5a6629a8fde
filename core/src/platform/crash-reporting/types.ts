/** What the app hands the crash-reporting service: failures it survived. */
export type CrashReporter = {
  recordNonFatal(error: Error, componentStack?: string): void;
};
