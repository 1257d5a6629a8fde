// The web build has no crash-reporting SDK: failures go to the in-memory log.
import { CoreLogger } from '../logger';
import { createCrashReportingSeam, createLogRecordingCrashReporter } from './crash-reporting-services';

export type { CrashReporter } from './crash-reporting.types';

export const { getCrashReporter, setCrashReporterForTest } = createCrashReportingSeam(
  createLogRecordingCrashReporter(CoreLogger.fork({ name: 'crash-reporting' })),
);
