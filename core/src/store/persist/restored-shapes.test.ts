/*
 * Starts the real store from stored states with damaged fields and checks that each is repaired,
 * reported and usable again. A case pairs a stored state with the warnings it must cause and an
 * action or selector run on the repaired store. Data goes from the storage text through restore,
 * migration and store creation, and comes back as text through the watcher. That written text is
 * then used for a second start, which must find nothing left to repair. A last test checks that
 * sound values survive next to damaged ones.
 */
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';

import { selectedChatByUuid, selectedChatsDraft, selectedChatStateChats } from '../reducers/chats/selectors';
import { addChat, setChatDraftMessage, setChatSelectedOption } from '../reducers/chats/slice';
import { selectActiveDeepResearchByChatId } from '../reducers/streamed-message/selectors';
import { updateDeepResearchData } from '../reducers/streamed-message/slice';
import { selectedMessagesSelectorByChat } from '../reducers/messages/selectors';
import { addMessagesChat } from '../reducers/messages/slice';
import { setUiTheme } from '../reducers/settings/slice';
import { UserThunkTypes } from '../reducers/user/slice';
import { selectedMedia, selectedUserId } from '../reducers/user/selectors';
import { whitelist } from '../registry';
import { createStore, type AppStore } from '../store';
import { migrationStore } from './migrations';
import { restoreStore } from './restore';
import { APP_STORAGE_STORE, storageState } from './storage';
import { watcher } from './watcher';

const RUNNING = { appVersion: '1.0.0', buildNumber: '1' };

/** A start-up as the app does it, from the text in the device store. */
function startFrom(stored: Record<string, unknown> | string): AppStore {
  // Text is stored as given, without another round of JSON, so a second start can be fed the exact
  // text the watcher wrote and compared with it character by character.
  storageState.set(APP_STORAGE_STORE, typeof stored === 'string' ? stored : JSON.stringify(stored));
  const store = createStore(migrationStore(restoreStore()), RUNNING);
  watcher(store, whitelist);
  return store;
}

/**
 * The last log argument is the text built from member, field and problem, so the cases can compare
 * whole sentences. Other log levels are left out.
 */
const warnings = () =>
  getLoggerPull()
    .filter((entry) => entry.type === 'warn')
    .map((entry) => String(entry.log.at(-1)));

/**
 * The id is unknown rather than a string so that a case can build a message with a number as its
 * id, which the message schema refuses.
 */
const message = (id: unknown, text = 'text') => ({
  id,
  chatId: 'c1',
  text,
  sender: 'user',
  isHidden: false,
  isFailed: false,
});

const chat = (chatUuid: string) => ({ id: chatUuid, chatUuid, personaId: 'p', createdAt: 1 });

const research = {
  status: 'completed',
  sources: [],
  activities: [],
  searchQueries: [],
  endTime: '2026-01-01',
};

type DamageCase = {
  stored: Record<string, unknown>;
  warnings: string[];
  /** What threw on the damaged state; it must work now. */
  use: (store: AppStore) => unknown;
  used: unknown;
};

// The log pull keeps entries across tests; without clearing it, warnings of an earlier case would
// be counted in the next one.
beforeEach(() => {
  storageState.clearAll();
  clearLoggerPull();
});

describe('a restored state with damaged fields', () => {
  const cases: [string, DamageCase][] = [
    [
      'a user that is null',
      {
        stored: { '@redux/user': { user: null, media: { data: [] } } },
        warnings: ['@redux/user user: not a record, initial value used'],
        // A null user is replaced by the initial one, which has no id. The fallback text shows
        // that the selector ran through and found nothing, instead of throwing on null.
        use: (store) => selectedUserId(store.getState()) ?? 'no id',
        used: 'no id',
      },
    ],
    [
      'media that are null',
      {
        stored: { '@redux/user': { user: { id: 'u1' }, media: null } },
        warnings: ['@redux/user media: not a record, initial value used'],
        use: (store) => {
          store.dispatch({ type: `${UserThunkTypes.FETCH_MEDIA}/fulfilled`, payload: [{ id: 'm' }] });
          return selectedMedia(store.getState());
        },
        used: [{ id: 'm' }],
      },
    ],
    [
      'media whose list is not a list',
      {
        stored: { '@redux/user': { user: { id: 'u1' }, media: { data: 7 } } },
        warnings: ['@redux/user media: does not fit, initial value used'],
        // These media are a record, so the check by kind lets them pass; the field schema then
        // refuses the number in data. That is why the warning says "does not fit" and not "not a
        // record".
        use: (store) => {
          store.dispatch({ type: `${UserThunkTypes.DELETE_MEDIA}/fulfilled`, meta: { arg: 'm' } });
          return selectedMedia(store.getState());
        },
        used: [],
      },
    ],
    [
      'a chat list that is a number',
      {
        stored: { '@redux/chats': { chats: 42 } },
        warnings: ['@redux/chats chats: not a list, initial value used'],
        use: (store) => {
          store.dispatch(addChat(chat('new')));
          return selectedChatStateChats(store.getState()).map((item) => item.chatUuid);
        },
        used: ['new'],
      },
    ],
    [
      'drafts that are text',
      {
        stored: { '@redux/chats': { chatsDraft: 'x' } },
        warnings: ['@redux/chats chatsDraft: not a list, initial value used'],
        use: (store) => {
          store.dispatch(setChatDraftMessage({ chatUuid: 'c1', draftMessage: 'hi' }));
          return selectedChatsDraft(store.getState());
        },
        used: [{ chatUuid: 'c1', draftMessage: 'hi' }],
      },
    ],
    [
      'a chat whose messages are a number',
      {
        stored: { '@redux/messages': { c1: 42, c2: [message('m2')] } },
        warnings: ['@redux/messages c1: not a list, dropped'],
        // This member is keyed by chat id, so there is no initial value for c1 to fall back to and
        // the key is dropped. Adding a message must then create the list anew, while c2 stays
        // untouched.
        use: (store) => {
          store.dispatch(addMessagesChat(message('m1') as Parameters<typeof addMessagesChat>[0]));
          const state = store.getState();
          return [
            selectedMessagesSelectorByChat('c1')(state),
            selectedMessagesSelectorByChat('c2')(state),
          ].map((list) => list.map((item) => item.id));
        },
        used: [['m1'], ['m2']],
      },
    ],
    [
      'chat list entries that do not fit',
      {
        stored: { '@redux/chats': { chats: [chat('a'), null, 5, { id: 'no-uuid' }, { chatUuid: 7 }] } },
        warnings: ['@redux/chats chats: 4 of 5 entries do not fit, dropped'],
        // Of the five entries, null, 5, the one without chatUuid and the one with a number as
        // chatUuid are refused: 4 of 5 dropped, and "a" stays.
        use: (store) => selectedChatStateChats(store.getState()).map((item) => item.chatUuid),
        used: ['a'],
      },
    ],
    [
      'drafts that do not fit',
      {
        stored: {
          '@redux/chats': {
            chatsDraft: [
              { chatUuid: 'a', draftMessage: 'kept' },
              null,
              { chatUuid: 'b', draftMessage: 5 },
              { chatUuid: 'c', selectedOption: 'deepSearch' },
            ],
          },
        },
        warnings: ['@redux/chats chatsDraft: 3 of 4 entries do not fit, dropped'],
        // Draft "c" was dropped because its selectedOption was a text instead of a list. Setting
        // the option again must create a new draft with a list, placed after the kept draft "a".
        use: (store) => {
          store.dispatch(setChatSelectedOption({ chatUuid: 'c', selectedOption: ['deepSearch'] }));
          return selectedChatsDraft(store.getState());
        },
        used: [
          { chatUuid: 'a', draftMessage: 'kept' },
          { chatUuid: 'c', selectedOption: ['deepSearch'] },
        ],
      },
    ],
    [
      'message list entries that do not fit',
      {
        stored: { '@redux/messages': { c1: [message('m1'), 5, 'text', message(3)] } },
        warnings: ['@redux/messages c1: 3 of 4 entries do not fit, dropped'],
        // Dropped are 5, 'text' and the message whose id is the number 3, so 3 of 4.
        use: (store) => selectedMessagesSelectorByChat('c1')(store.getState()).map((item) => item.id),
        used: ['m1'],
      },
    ],
    [
      'research records that are not records',
      {
        stored: { '@redux/message': { deepResearch: { c1: null, c2: { r1: 'x', r2: research } } } },
        warnings: ['@redux/message deepResearch: 2 entries do not fit, dropped'],
        // The count covers two levels: c1 is null and counts once as a whole chat, r1 is a text
        // and counts once as a single value. Together that gives the 2 in the warning, and r2 is
        // kept.
        use: (store) => {
          store.dispatch(updateDeepResearchData({ chatId: 'c1', messageId: 'r3', data: { progress: 5 } }));
          const state = store.getState();
          return [
            selectActiveDeepResearchByChatId('c2')(state)?.messageId,
            selectActiveDeepResearchByChatId('c1')(state),
          ];
        },
        used: ['r2', null],
      },
    ],
    [
      'settings of other kinds',
      {
        stored: { '@redux/settings': { theme: 5, developerMode: 'yes', languageObject: null } },
        warnings: [
          '@redux/settings theme: not a text, initial value used',
          '@redux/settings developerMode: not a flag, initial value used',
        ],
        // The null languageObject causes no warning because it is listed as a nullable field. The
        // other two fall back to their initial values, and theme is then set by the dispatch.
        use: (store) => {
          store.dispatch(setUiTheme('dark'));
          const { theme, developerMode, languageObject } = store.getState()['@redux/settings'];
          return { theme, developerMode, languageObject };
        },
        used: { theme: 'dark', developerMode: false, languageObject: null },
      },
    ],
  ];

  it.each(cases)('with %s starts, warns once per field and keeps working', (_name, damage) => {
    const store = startFrom(damage.stored);
    // Read before the store is used, so these warnings come from the start alone.
    expect(warnings()).toEqual(damage.warnings);
    expect(damage.use(store)).toEqual(damage.used);
    // Some cases only read through selectors. The watcher writes inside a dispatch, so without
    // this one their repaired state would never reach the storage.
    store.dispatch(setUiTheme('light'));

    // The repaired state is what the watcher wrote: the next start finds nothing to repair.
    clearLoggerPull();
    const text = storageState.getString(APP_STORAGE_STORE) ?? '';
    const again = startFrom(text);
    // The theme is already light, but the new watcher has seen no state yet, so this first
    // dispatch still makes it compare the projection with the stored text.
    again.dispatch(setUiTheme('light'));
    expect(warnings()).toEqual([]);
    expect(storageState.getString(APP_STORAGE_STORE)).toBe(text);
  });

  it('keeps what fits exactly as stored, next to what it repairs', () => {
    // Sound but unusual values: a chat without id, which the schema allows, and a draft whose
    // draftFiles is null.
    const fitting = {
      chats: [chat('a'), { chatUuid: 'old', name: 'from an older version', createdAt: 2 }],
      chatsDraft: [{ chatUuid: 'a', draftMessage: 'unsent', draftFiles: null, selectedOption: [] }],
      feedbackMessages: ['m1'],
    };
    // Entries are tested against the schema but kept as the original objects, so unknown
    // properties such as extra survive. An empty list fits as well and keeps its key.
    const messages = { a: [message('m1'), { id: 'm2', extra: { nested: [1, null] } }], empty: [] };
    const store = startFrom({
      '@redux/chats': fitting,
      '@redux/messages': { ...messages, broken: 'x' },
      '@redux/user': { user: null, media: { data: [{ id: 'media-1' }] } },
    });
    store.dispatch(setUiTheme('dark'));
    const written = JSON.parse(storageState.getString(APP_STORAGE_STORE) ?? '');
    expect(written['@redux/chats']).toEqual(fitting);
    expect(written['@redux/messages']).toEqual(messages);
    // The two fields of one member are judged separately: the null user becomes the initial empty
    // record while the media beside it stay as stored.
    expect(written['@redux/user']).toEqual({ user: {}, media: { data: [{ id: 'media-1' }] } });
    expect(selectedChatByUuid('old')(store.getState())?.name).toBe('from an older version');
  });
});
