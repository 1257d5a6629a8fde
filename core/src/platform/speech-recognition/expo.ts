import { getPlatformOS } from '../os';
import { createExpoSpeechService, type ExpoSpeechModuleLike } from './services';

// Loaded on first use: its native module throws at import where it is missing.
function loadSpeechModule(): ExpoSpeechModuleLike {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('expo-speech-recognition') as typeof import('expo-speech-recognition'))
    .ExpoSpeechRecognitionModule as unknown as ExpoSpeechModuleLike;
}

export const speechRecognition = createExpoSpeechService(
  loadSpeechModule,
  () => getPlatformOS() === 'android',
);
