// No screen-recording SDK on web: calls go to the in-memory log only.
import { CoreLogger } from 'core/src/logger';
import { createLogRecordingScreenRecording, createScreenRecordingSeam } from './services';

export type { ScreenRecordingConfiguration, ScreenRecordingService } from './types';

export const { getScreenRecording, setScreenRecordingForTest } = createScreenRecordingSeam(
  createLogRecordingScreenRecording(CoreLogger.fork({ name: 'screen-recording' })),
);
