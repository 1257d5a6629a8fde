export { SuggestionsList } from './suggestions-list';
