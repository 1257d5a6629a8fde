// Fits a restored member to what its slice can work with. A stored field of another kind than its
// initial value (a damaged or hand-edited state) would throw in every later reducer or selector and,
// written back by the watcher, at every start: it takes the initial value. In the chat list, the
// drafts and the message lists only the entries that do not fit are dropped. Each repair logs one
// warning naming the member and the field; values that fit stay exactly as stored.
import { z } from 'zod';

import { createIdRecord, isIdRecord } from '../id-record';
import { isRecord, type UnknownRecord } from './records';
import { storeLogger } from './restore';

type Kind = 'record' | 'list' | 'text' | 'number' | 'flag';

function kindOf(value: unknown): Kind | undefined {
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'flag';
  return undefined;
}

/** Every lookup of a chat compares `chatUuid`; chats stored by older versions may lack `id`. */
const storedChatSchema = z.looseObject({ chatUuid: z.string(), id: z.string().optional() });

const storedDraftSchema = z.looseObject({
  chatUuid: z.string(),
  draftMessage: z.string().optional(),
  draftFiles: z.array(z.unknown()).nullable().optional(),
  selectedOption: z.array(z.string()).optional(),
});

/** The backend's messages carry a text `id`; the migrations give one to every stored message. */
const storedMessageSchema = z.looseObject({ id: z.string() });

/** Fields whose slice reads a stored null as "none". */
const NULLABLE_FIELDS: Readonly<Record<string, readonly string[]>> = {
  '@redux/settings': ['languageObject'],
};

/** Fields whose whole value must fit, else the initial value is used. */
const FIELD_SCHEMAS: Readonly<Record<string, Readonly<Record<string, z.ZodType>>>> = {
  '@redux/user': { media: z.looseObject({ data: z.array(z.unknown()) }) },
};

/** List fields whose entries must fit, else they are dropped. */
const ENTRY_SCHEMAS: Readonly<Record<string, Readonly<Record<string, z.ZodType>>>> = {
  '@redux/chats': { chats: storedChatSchema, chatsDraft: storedDraftSchema },
};

/** Members keyed by chat id whose values are lists of entries that must fit. */
const MESSAGE_LIST_MEMBERS: Readonly<Record<string, z.ZodType>> = {
  '@redux/messages': storedMessageSchema,
};

/** Fields keyed by chat id, then by message id, with the test each value must pass. */
const BY_CHAT_AND_MESSAGE_FIELDS: Readonly<
  Record<string, Readonly<Record<string, (value: unknown) => boolean>>>
> = {
  '@redux/message': {
    deepResearch: isRecord,
    messages: (value) => typeof value === 'string',
  },
};

function warn(key: string, field: string, what: string): void {
  storeLogger.warn('createStore', `${key} ${field}: ${what}`);
}

/** The same list when every entry fits, else a list of the entries that fit. */
function fitEntries(key: string, field: string, list: unknown[], schema: z.ZodType): unknown[] {
  const kept = list.filter((entry) => schema.safeParse(entry).success);
  if (kept.length === list.length) return list;
  warn(key, field, `${list.length - kept.length} of ${list.length} entries do not fit, dropped`);
  return kept;
}

/** A chat-to-message map made without prototypes, values that fail the test dropped. */
function fitByChatAndMessage(
  key: string,
  field: string,
  value: UnknownRecord,
  fits: (entry: unknown) => boolean,
): Record<string, UnknownRecord> {
  const chats = createIdRecord<UnknownRecord>();
  let dropped = 0;
  for (const chatId of Object.keys(value)) {
    const entries = value[chatId];
    if (!isRecord(entries)) {
      dropped += 1;
      continue;
    }
    const kept = createIdRecord<unknown>();
    for (const messageId of Object.keys(entries)) {
      if (fits(entries[messageId])) kept[messageId] = entries[messageId];
      else dropped += 1;
    }
    chats[chatId] = kept;
  }
  if (dropped > 0) warn(key, field, `${dropped} entries do not fit, dropped`);
  return chats;
}

function fitField(key: string, field: string, value: unknown, initial: unknown): unknown {
  const expected = kindOf(initial);
  const nullable = value === null && (NULLABLE_FIELDS[key]?.includes(field) ?? false);
  if (expected !== undefined && kindOf(value) !== expected && !nullable) {
    warn(key, field, `not a ${expected}, initial value used`);
    return initial;
  }
  const schema = FIELD_SCHEMAS[key]?.[field];
  if (schema && !schema.safeParse(value).success) {
    warn(key, field, 'does not fit, initial value used');
    return initial;
  }
  const entrySchema = ENTRY_SCHEMAS[key]?.[field];
  if (entrySchema && Array.isArray(value)) return fitEntries(key, field, value, entrySchema);
  const fits = BY_CHAT_AND_MESSAGE_FIELDS[key]?.[field];
  if (fits && isRecord(value)) return fitByChatAndMessage(key, field, value, fits);
  if (isIdRecord(initial) && isRecord(value)) return createIdRecord(value);
  return value;
}

/** A member keyed by ids: made without a prototype, its lists fitted where the member has a schema. */
function fitIdMember(key: string, member: UnknownRecord): UnknownRecord {
  const schema = MESSAGE_LIST_MEMBERS[key];
  const fitted = createIdRecord<unknown>();
  for (const id of Object.keys(member)) {
    const value = member[id];
    if (!schema) fitted[id] = value;
    else if (Array.isArray(value)) fitted[id] = fitEntries(key, id, value, schema);
    else warn(key, id, 'not a list, dropped');
  }
  return fitted;
}

/**
 * The member to start from: the restored record (changed in place) with each field of the initial
 * state that it lacks or holds in another kind set to the initial value, or all of them when `reset`.
 */
export function fitRestoredMember(
  key: string,
  restored: unknown,
  initial: unknown,
  reset: boolean,
): UnknownRecord {
  if (restored !== undefined && !isRecord(restored))
    warn(key, '(member)', 'not a record, initial state used');
  let member: UnknownRecord = isRecord(restored) ? restored : {};
  if (isIdRecord(initial)) member = fitIdMember(key, member);
  if (isRecord(initial)) {
    for (const field of Object.keys(initial)) {
      const fallback = initial[field];
      member[field] =
        reset || !Object.hasOwn(member, field) ? fallback : fitField(key, field, member[field], fallback);
    }
  }
  return member;
}
