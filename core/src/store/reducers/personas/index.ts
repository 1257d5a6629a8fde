export * from './slice';
export { default as personasReducer } from './slice';
export * from './selectors';
export * from './thunks';
export * from './types';
export { BUILT_IN_CATEGORIES } from './built-in-categories';
export { BRINDLOW_PERSONA, BUILT_IN_PERSONAS } from './built-in-personas';
