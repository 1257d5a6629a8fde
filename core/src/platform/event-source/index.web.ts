// The app form: react-native-sse over the platform's own XMLHttpRequest (the Node form brings one).
export { openEventSource } from './client';
export type { EventSourceHandle, EventSourceOptions, StreamEvent, StreamEventListener } from './types';
export { EVENT_SOURCE_POLLING_INTERVAL } from './types';
