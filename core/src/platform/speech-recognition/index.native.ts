// Split so the Node test project never loads expo-speech-recognition.
export type { SpeechRecognitionError, SpeechRecognitionHandlers, SpeechRecognitionService } from './types';

export { speechRecognition } from './expo';
