// No vendor crash reporter is installed in this build, so native records like web does.
import { CoreLogger } from 'core/src/logger';
import { createCrashReportingSeam, createLogRecordingCrashReporter } from './services';

export type { CrashReporter } from './types';

export const { getCrashReporter, setCrashReporterForTest } = createCrashReportingSeam(
  createLogRecordingCrashReporter(CoreLogger.fork({ name: 'crash-reporting' })),
);
