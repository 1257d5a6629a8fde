export * from './slice';
export { default as chatsReducer } from './slice';
export * from './constants';
export * from './selectors';
export * from './thunks';
export * from './schemas';
export * from './types';
export * from './manage';
export * from './export-message';
