// The vendor screen-recording SDK is not installed in this build, so native records like web does.
import { CoreLogger } from 'core/src/logger';
import { createLogRecordingScreenRecording, createScreenRecordingSeam } from './services';

export type { ScreenRecordingConfiguration, ScreenRecordingService } from './types';

export const { getScreenRecording, setScreenRecordingForTest } = createScreenRecordingSeam(
  createLogRecordingScreenRecording(CoreLogger.fork({ name: 'screen-recording' })),
);
