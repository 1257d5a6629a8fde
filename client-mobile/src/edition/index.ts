// The edition's data module: only the entry reads it.
export { appName } from './app-name';
export { theme } from './colors';
export { addOpacityToHex } from './opacity';
export { newTheme } from './palette';
export { APP_DEFAULT_CONFIG, settings } from './settings';
