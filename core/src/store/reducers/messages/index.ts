export * from './slice';
export { default as messagesReducer } from './slice';
export * from './selectors';
export * from './schemas';
export * from './types';
