export { createSearchQuery, fieldText, isNearPrefix, matchAll } from './match';
export type { SearchQuery } from './match';
export { SEARCH_CHUNK_SIZE } from './scan';
export type { RequestFrame } from './scan';
export { SEARCH_DEBOUNCE_MS, useSearch } from './use-search';
export type { UseSearchOptions, UseSearchResult } from './use-search';
