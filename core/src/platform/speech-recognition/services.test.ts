/*
 * Drives the Expo-backed service through a fake module whose events the tests emit by hand.
 * Emitted events pass through the service's own listeners to handlers that log them in one list,
 * so both the mapping and its order can be compared. The platform is a plain flag given to the
 * service.
 */
import { createExpoSpeechService, type ExpoSpeechModuleLike } from './services';

function fakeModule() {
  const listeners = new Map<string, (event: unknown) => void>();
  const module = {
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
    addListener: jest.fn((name: string, listener: (event: unknown) => void) => {
      // Holds one listener per event name, enough because the service does not subscribe again
      // while it holds subscriptions.
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) };
    }),
  };
  const emit = (name: string, event: unknown) => listeners.get(name)?.(event);
  // The same object twice: typed for the service, and raw so that the mocks' calls can be read.
  return { module: module as unknown as ExpoSpeechModuleLike, raw: module, emit, listeners };
}

const result = (isFinal: boolean, ...texts: string[]) => ({
  isFinal,
  results: texts.map((transcript) => ({ transcript })),
});

function setUp(platform: 'android' | 'ios') {
  const fake = fakeModule();
  const service = createExpoSpeechService(
    () => fake.module,
    () => platform === 'android',
  );
  const events: unknown[][] = [];
  // Setting handlers also subscribes, so events can be emitted without a start.
  service.setHandlers({
    onPartialResults: (values) => events.push(['partial', values]),
    onFinalResults: (values) => events.push(['final', values]),
    onRecognized: (event) => events.push(['recognized', event]),
    onError: (error) => events.push(['error', error]),
  });
  return { ...fake, service, events };
}

describe('speech recognition over expo-speech-recognition', () => {
  it.each([
    [
      'android',
      [
        ['partial', ['hello']],
        ['final', ['hello there']],
      ],
    ],
    [
      'ios',
      [
        ['partial', ['hello']],
        ['partial', ['hello there']],
        ['recognized', { isFinal: true }],
      ],
    ],
  ] as const)('%s: results map onto partial and final handlers', (platform, expected) => {
    const { emit, events } = setUp(platform);
    emit('result', result(false, 'hello'));
    // The final text arrives as "final" on Android; elsewhere it comes as one more partial,
    // followed by the end signal.
    emit('result', result(true, 'hello there'));
    expect(events).toEqual(expected);
  });

  it('errors reach the error handler with their code', () => {
    const { emit, events } = setUp('android');
    emit('error', { error: 'no-speech', message: 'No speech' });
    expect(events).toEqual([['error', { code: 'no-speech', message: 'No speech' }]]);
  });

  it('starts with interim results and the locale, an empty locale left to the system', async () => {
    const { service, raw } = setUp('ios');
    await service.start('de-DE');
    await service.start('');
    expect(raw.start.mock.calls).toEqual([
      [{ lang: 'de-DE', interimResults: true }],
      [{ lang: undefined, interimResults: true }],
    ]);
  });

  it('stop, destroy (abort) and removing the handlers', async () => {
    const { service, raw, emit, events, listeners } = setUp('android');
    await service.stop();
    await service.destroy();
    expect(raw.stop).toHaveBeenCalledTimes(1);
    expect(raw.abort).toHaveBeenCalledTimes(1);
    service.removeAllHandlers();
    expect(listeners.size).toBe(0);
    // With the listeners removed, this event reaches nobody.
    emit('result', result(false, 'late'));
    expect(events).toEqual([]);
    // Removal also emptied the service's subscription list; otherwise setting handlers would not
    // subscribe again and "back" would be lost.
    service.setHandlers({ onPartialResults: (values) => events.push(['again', values]) });
    emit('result', result(false, 'back'));
    expect(events).toEqual([['again', ['back']]]);
  });
});
