export * from './slice';
export { default as suggestionsReducer } from './slice';
export * from './selectors';
export * from './thunks';
export * from './poll-fetch';
export * from './schemas';
export * from './types';
