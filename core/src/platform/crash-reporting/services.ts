import type { Logger } from 'core/src/logger';
import type { CrashReporter } from './types';

/** Stands in for a vendor crash reporter: records each failure in the in-memory log and sends nothing. */
export function createLogRecordingCrashReporter(logger: Logger): CrashReporter {
  return {
    recordNonFatal: (error, componentStack) => logger.error('non-fatal error', error, componentStack ?? ''),
  };
}

/** The handle delegates to the current reporter, so a handle taken once at load reaches a double set later. */
export function createCrashReportingSeam(defaults: CrashReporter) {
  let current = defaults;
  const reporter: CrashReporter = {
    recordNonFatal: (error, componentStack) => current.recordNonFatal(error, componentStack),
  };
  return {
    getCrashReporter: (): CrashReporter => reporter,
    /** Test hook: without an argument puts the default back. */
    setCrashReporterForTest: (double?: CrashReporter): void => {
      current = double ?? defaults;
    },
  };
}

export type CrashReportingDouble = CrashReporter & {
  records: { error: Error; componentStack?: string }[];
};

/** A test double of a crash reporter: keeps every record as made. */
export function createCrashReportingDouble(): CrashReportingDouble {
  const double: CrashReportingDouble = {
    records: [],
    recordNonFatal: (error, componentStack) => void double.records.push({ error, componentStack }),
  };
  return double;
}
