export { buildSuggestions, EMPTY_SUGGESTIONS_LIMIT, EmptySection } from './empty-section';
