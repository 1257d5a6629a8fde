// A small stand-in for expo-speech-recognition: calls are jest functions, events are played by tests.
type Listener = (event: unknown) => void;

const listeners = new Map<string, Set<Listener>>();
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

export const ExpoSpeechRecognitionModule = {
  start: jest.fn(),
  stop: jest.fn(),
  abort: jest.fn(),
  addListener: jest.fn((event: string, listener: Listener) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }),
  getMicrophonePermissionsAsync: jest.fn(async () => granted),
  requestMicrophonePermissionsAsync: jest.fn(async () => granted),
  getSpeechRecognizerPermissionsAsync: jest.fn(async () => granted),
  requestSpeechRecognizerPermissionsAsync: jest.fn(async () => granted),
};

/** Delivers an event to every listener of that name, as the native module would. */
export function emitSpeechEvent(event: string, payload: unknown): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}

export function speechListenerCount(event: string): number {
  return listeners.get(event)?.size ?? 0;
}
