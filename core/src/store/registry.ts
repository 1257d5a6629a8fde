// The slices of the store, one line each, in store-key order: reducers answering one action run in this
// order and the persisted JSON lists the members in it.
import { defineRegistry } from './define-registry';
import { authSlice, whitelist as authWhitelist } from './reducers/auth/slice';
import { chatSlice, whitelist as chatsWhitelist } from './reducers/chats/slice';
import { configSlice, whitelist as configWhitelist } from './reducers/config/slice';
import { messageSlice, whitelist as messageWhitelist } from './reducers/streamed-message/slice';
import { messagesSlice, whitelist as messagesWhitelist } from './reducers/messages/slice';
import { personasSlice, whitelist as personasWhitelist } from './reducers/personas/slice';
import { settingsSlice, whitelist as settingsWhitelist } from './reducers/settings/slice';
import { suggestionsSlice, whitelist as suggestionsWhitelist } from './reducers/suggestions/slice';
import { toastsSlice, whitelist as toastsWhitelist } from './reducers/toasts/slice';
import { userSlice, whitelist as userWhitelist } from './reducers/user/slice';

/**
 * Restored data is matched to slices by these strings. Once a key is renamed, repairPreloadedState
 * finds no slice for the old name and drops what was stored under it.
 */
export const STORE_KEYS = [
  '@redux/settings',
  '@redux/toasts',
  '@redux/config',
  '@redux/chats',
  '@redux/user',
  '@redux/messages',
  '@redux/personas',
  '@redux/auth',
  '@redux/message',
  '@redux/suggestions',
] as const;

/**
 * The union of the literal keys. It depends on `as const` above, without which the type would
 * widen to plain string.
 */
export type StoreKey = (typeof STORE_KEYS)[number];

const registry = defineRegistry({
  '@redux/settings': { slice: settingsSlice, whitelist: settingsWhitelist },
  '@redux/toasts': { slice: toastsSlice, whitelist: toastsWhitelist },
  '@redux/config': { slice: configSlice, whitelist: configWhitelist },
  '@redux/chats': { slice: chatSlice, whitelist: chatsWhitelist },
  '@redux/user': { slice: userSlice, whitelist: userWhitelist },
  '@redux/messages': { slice: messagesSlice, whitelist: messagesWhitelist },
  '@redux/personas': { slice: personasSlice, whitelist: personasWhitelist },
  '@redux/auth': { slice: authSlice, whitelist: authWhitelist },
  '@redux/message': { slice: messageSlice, whitelist: messageWhitelist },
  '@redux/suggestions': { slice: suggestionsSlice, whitelist: suggestionsWhitelist },
});

/**
 * RootState is derived from this value's type, so adding or removing an entry above changes the
 * state type wherever it is used.
 */
export const appRegistry = registry;
export const reducers = registry.reducers;
export const slices = registry.slices;
/**
 * Holds per member either a list of field names or 'all'; the watcher takes it as its second
 * argument.
 */
export const whitelist = registry.whitelist;
