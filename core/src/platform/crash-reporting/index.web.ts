// The web build has no crash-reporting SDK: failures go to the in-memory log.
import { CoreLogger } from 'core/src/logger';
import { createCrashReportingSeam, createLogRecordingCrashReporter } from './services';

export type { CrashReporter } from './types';

export const { getCrashReporter, setCrashReporterForTest } = createCrashReportingSeam(
  createLogRecordingCrashReporter(CoreLogger.fork({ name: 'crash-reporting' })),
);
