// Plain Node form (tests, dev tools): calls go to the in-memory log; Metro picks the app forms.
import { CoreLogger } from 'core/src/logger';
import { createLogRecordingScreenRecording, createScreenRecordingSeam } from './services';

export type { ScreenRecordingConfiguration, ScreenRecordingService } from './types';

export const { getScreenRecording, setScreenRecordingForTest } = createScreenRecordingSeam(
  createLogRecordingScreenRecording(CoreLogger.fork({ name: 'screen-recording' })),
);
