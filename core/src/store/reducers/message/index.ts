export * from './slice';
export { default as messageReducer } from './slice';
export * from './selectors';
export * from './types';
