import type { Logger } from 'core/src/logger';
import type { ScreenRecordingService } from './types';

/** Stands in for the vendor SDK: records each call in the in-memory log and records no screen. */
export function createLogRecordingScreenRecording(logger: Logger): ScreenRecordingService {
  return {
    optIntoSchematicRecordings: () => logger.log('optIntoSchematicRecordings'),
    startWithConfiguration: ({ enableAutomaticScreenNameTagging, enableImprovedScreenCapture }) =>
      // The app key stays out of the log.
      logger.log('startWithConfiguration', { enableAutomaticScreenNameTagging, enableImprovedScreenCapture }),
  };
}

/** The seam's handle delegates to the current service, so a test double set later is reached too. */
export function createScreenRecordingSeam(defaults: ScreenRecordingService) {
  let current = defaults;
  const handle: ScreenRecordingService = {
    optIntoSchematicRecordings: () => current.optIntoSchematicRecordings(),
    startWithConfiguration: (configuration) => current.startWithConfiguration(configuration),
  };
  return {
    getScreenRecording: (): ScreenRecordingService => handle,
    /** Test hook: replaces the service; without an argument puts the default back. */
    setScreenRecordingForTest: (service?: ScreenRecordingService): void => {
      current = service ?? defaults;
    },
  };
}
