export { randomNumber } from './random-number';
export { convertString, debounce, levenshtein, soundex } from './search';
export { capitalize, escapeRegex, trimBySize } from './text';
export { uuid } from './uuid';
export { wait } from './wait';
