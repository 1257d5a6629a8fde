// The browser's own speech recognition, through expo-speech-recognition's web form.
export type { SpeechRecognitionError, SpeechRecognitionHandlers, SpeechRecognitionService } from './types';

export { speechRecognition } from './expo';
