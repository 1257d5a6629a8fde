export * from './constants';
export * from './slice';
export { default as toastsReducer } from './slice';
export * from './selectors';
export * from './thunks';
export * from './types';
