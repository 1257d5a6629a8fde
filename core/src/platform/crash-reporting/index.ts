// Plain Node form (tests, dev tools): failures go to the in-memory log; Metro picks the app forms.
import { CoreLogger } from 'core/src/logger';
import { createCrashReportingSeam, createLogRecordingCrashReporter } from './services';

export type { CrashReporter } from './types';

export const { getCrashReporter, setCrashReporterForTest } = createCrashReportingSeam(
  createLogRecordingCrashReporter(CoreLogger.fork({ name: 'crash-reporting' })),
);
