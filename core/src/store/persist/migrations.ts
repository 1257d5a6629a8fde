/*
 * Upgrades restored state of an older layout by filling in chat creation times, message ids and a
 * separate draft list. Each step checks the shape of what it walks and throws on a mismatch; the
 * wrapper around it logs the error under the step's name, so the next step still runs. All steps
 * work on the same state object and fill only what is empty, which is why a second run finds
 * nothing to do.
 */
import { CoreLogger } from 'core/src/logger';
import { uuid } from 'core/src/utils/uuid';

import { isRecord, type UnknownRecord } from './records';

const CHATS_KEY = '@redux/chats';
const MESSAGES_KEY = '@redux/messages';

/** Runs one step; a step that meets data of another shape is logged and stops, the next one runs. */
function guarded(step: string, run: () => void): void {
  // Nothing is rolled back: changes a step made before it threw stay in the state.
  try {
    run();
  } catch (error) {
    CoreLogger.error(step, error);
  }
}

function listOrFail(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value;
}

function recordOrFail(value: unknown, what: string): UnknownRecord {
  if (!isRecord(value)) throw new TypeError(`${what} is not a record`);
  return value;
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

function fillChatCreationTimes(state: UnknownRecord): void {
  const chats = state[CHATS_KEY];
  if (!isRecord(chats) || chats.chats === undefined) return;
  // Read once, so all chats filled in the same run get an equal time.
  const now = Date.now();
  for (const chat of listOrFail(chats.chats, 'chats')) {
    const record = recordOrFail(chat, 'chat');
    if (isEmptyValue(record.createdAt)) record.createdAt = now;
  }
}

function migrateMessageIds(state: UnknownRecord): void {
  if (!Object.hasOwn(state, MESSAGES_KEY)) return;
  const messages = recordOrFail(state[MESSAGES_KEY], 'messages');
  for (const chatUuid of Object.keys(messages)) {
    // The new list is assigned only after every entry has passed: one bad entry leaves this chat's
    // list as it was, while chats handled earlier keep their new ids.
    messages[chatUuid] = listOrFail(messages[chatUuid], 'message list').map((entry) => {
      if (entry === null) return { id: uuid() };
      const message = recordOrFail(entry, 'message');
      // Unlike `isEmptyValue`, this does not count 0 as missing, so an id of 0 is kept.
      return message.id === undefined || message.id === null || message.id === ''
        ? { ...message, id: uuid() }
        : message;
    });
  }
}

function migrateDrafts(state: UnknownRecord): void {
  if (!Object.hasOwn(state, CHATS_KEY)) return;
  const chats = recordOrFail(state[CHATS_KEY], 'chats member');
  const drafts: { chatUuid: unknown; draftMessage: string }[] = [];
  for (const chat of listOrFail(chats.chats ?? [], 'chats')) {
    const record = recordOrFail(chat, 'chat');
    if (typeof record.draftMessage === 'string' && record.draftMessage !== '') {
      drafts.push({ chatUuid: record.chatUuid, draftMessage: record.draftMessage });
    }
  }
  const current = chats.chatsDraft;
  // Only a missing, null or empty list is replaced. Any other value stays, even one that is not a
  // list, such as 5.
  if (current === undefined || current === null || (Array.isArray(current) && current.length === 0)) {
    chats.chatsDraft = drafts;
  }
}

/** The two layout migrations, V1 (message ids) then V2 (drafts). */
export function migrateStorage(state: UnknownRecord): UnknownRecord {
  guarded('migrateStorage V1', () => migrateMessageIds(state));
  guarded('migrateStorage V2', () => migrateDrafts(state));
  return state;
}

/** Upgrades the restored state in place; every step changes nothing when run again. */
export function migrationStore(state: UnknownRecord): UnknownRecord {
  guarded('migrationStore createdAt', () => fillChatCreationTimes(state));
  return migrateStorage(state);
}
