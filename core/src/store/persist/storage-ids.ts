// Apart from the stores themselves, so the entry can name them before any store is created.
export const APP_STORAGE_STORE = 'APP_STORAGE/app';
export const APP_STORAGE_TOKEN = 'APP_STORAGE/token';

export const TokenStorageKeys = {
  TOKEN: 'TOKEN',
} as const;
