// Plain Node form: a double that records calls and lets tests play recognition events.
import { createSpeechRecognitionDouble } from './double';

export type { SpeechRecognitionError, SpeechRecognitionHandlers, SpeechRecognitionService } from './types';

const double = createSpeechRecognitionDouble();

export const speechRecognition = double.service;
export const speechRecognitionDouble = double.control;
