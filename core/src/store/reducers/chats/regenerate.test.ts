/*
 * Checks that regenerating an answer sends the nearest earlier visible user message again, as a
 * new message at the end of the chat. Each test builds a store and a chat, dispatches the reload
 * thunk and inspects the arguments that reached a controlled sender put in the text line of the
 * sender table. That table is shared module state, so the line is replaced before each test and
 * restored after it.
 */
import { setStoredToken, useApiTestBackend } from 'core/src/api/testing';

import { headers } from 'core/src/api/headers';
import 'core/src/api/interceptors';
import type { AppStore } from 'core/src/store/store';

import { selectedMessagesSelectorByChat } from '../messages/selectors';
import { addMessagesChat } from '../messages/slice';
import type { ChatMessage } from '../messages/types';
import { reloadMessageNewMessage } from './regenerate';
import { SENDER_KINDS, setSenderForTest } from './pipeline/sender-table';
import { controlledSender, sendStore, settle } from './pipeline/testing';
import { TOO_MANY_GENERATIONS_ERROR } from './pipeline/types';
import { addChat } from './slice';

describe('regenerate', () => {
  useApiTestBackend();

  const CHAT = 'chat-to-regenerate';
  // The names differ on purpose: a stored file has `croppedImageLink`, while a message's metadata
  // is expected to show the same value as `croppedLink`.
  const FILE = { link: 'http://files/photo.png', croppedImageLink: 'http://files/photo-cropped.png' };

  let control: ReturnType<typeof controlledSender>;
  let restoreSender: () => void;

  // A new control for each test starts with no recorded calls, no behaviour and no hold.
  beforeEach(() => {
    control = controlledSender();
    restoreSender = setSenderForTest(SENDER_KINDS.TEXT, control.sender);
  });
  afterEach(() => restoreSender());

  type Entry = [id: string, sender: 'user' | 'assistant', extra?: Partial<ChatMessage>];

  // Entries are added in array order, which decides what counts as earlier. `extra` is spread
  // last, so an entry can override defaults such as `isHidden`.
  async function chatWith(entries: Entry[]): Promise<AppStore> {
    const store = await sendStore();
    store.dispatch(addChat({ id: CHAT, chatUuid: CHAT, personaId: 'test-persona', createdAt: 1 }));
    for (const [id, sender, extra] of entries) {
      store.dispatch(
        addMessagesChat({
          id,
          chatId: CHAT,
          chatUuid: CHAT,
          text: `text of ${id}`,
          sender,
          isHidden: false,
          isFailed: false,
          ...extra,
        }),
      );
    }
    return store;
  }

  const TWO_QUESTIONS: Entry[] = [
    ['u1', 'user'],
    ['a1', 'assistant'],
    ['u2', 'user'],
    ['a2', 'assistant'],
  ];

  // The stale headers let a test tell whether the sender gets these or freshly built ones.
  // `unwrap` turns a rejected thunk into a rejected promise, which the rate-limit test relies on.
  const regenerate = (store: AppStore, messageId: string) =>
    store.dispatch(reloadMessageNewMessage({ messageId, headers: { stale: 'yes' } })).unwrap();

  describe('reloadMessageNewMessage', () => {
    it.each<[string, Entry[], string, string]>([
      ['the second answer re-sends the second question', TWO_QUESTIONS, 'a2', 'text of u2'],
      ['the first answer re-sends the first question', TWO_QUESTIONS, 'a1', 'text of u1'],
      ['an id not in the chat re-sends the last user message', TWO_QUESTIONS, 'missing', 'text of u2'],
      [
        'a hidden user message is passed over',
        [
          ['u1', 'user'],
          ['a1', 'assistant'],
          ['u2', 'user', { isHidden: true }],
          ['a2', 'assistant'],
        ],
        'a2',
        'text of u1',
      ],
    ])('%s', async (_name, entries, messageId, expected) => {
      const store = await chatWith(entries);
      // Stored after the profile request: an unknown token would end the sign-in.
      setStoredToken('token-now');

      await regenerate(store, messageId);

      expect(control.calls).toHaveLength(1);
      const { args } = control.calls[0]!;
      expect(args.message).toBe(expected);
      expect(args.messageId).toMatch(/^.{36}$/);
      expect(args.systemMessageId).toMatch(/^.{36}$/);
      expect(args.messageId).not.toBe(args.systemMessageId);
      expect(args.headers).toEqual(headers());
      expect(args.headers.authorization).toBe('Bearer token-now');
      // A key holding undefined would fail here too, whereas `generationSettings` may be present
      // as undefined.
      expect(args).not.toHaveProperty('options');
      expect(args.generationSettings).toBeUndefined();
      const messages = selectedMessagesSelectorByChat(CHAT)(store.getState());
      // The controlled sender adds no answer, so four entries become five: the old ones untouched,
      // then the re-sent user message.
      expect(messages.map((message) => message.id)).toEqual([...entries.map(([id]) => id), args.messageId]);
    });

    it('does nothing without an earlier visible user message', async () => {
      const store = await chatWith([
        ['a0', 'assistant'],
        ['u1', 'user', { isHidden: true }],
      ]);

      await regenerate(store, 'a0');
      await regenerate(store, 'u1');

      expect(control.calls).toHaveLength(0);
    });

    it('sends the files again as finished attachments: placeholders first, then the links', async () => {
      const store = await chatWith([
        ['u1', 'user', { metadata: { files: [FILE] } }],
        ['a1', 'assistant'],
      ]);
      // Keeps the send waiting while the message is inspected; without the later release, awaiting
      // `running` would never finish.
      control.hold();
      const running = regenerate(store, 'a1');
      const newMessage = () => selectedMessagesSelectorByChat(CHAT)(store.getState()).at(-1);

      // Read before anything is awaited, so the callback that swaps in the real links cannot have
      // run yet.
      expect(newMessage()?.metadata?.files).toEqual([{ link: 'FILE', croppedLink: 'FILE' }]);
      await settle();
      expect(newMessage()?.metadata?.files).toEqual([
        { link: FILE.link, croppedLink: FILE.croppedImageLink },
      ]);
      control.release();
      await running;

      const [attachment] = control.calls[0]!.args.filesInfo ?? [];
      expect(attachment).toMatchObject({
        fileInfo: { uri: FILE.link, type: 'png', name: 'photo.png', size: 0 },
        uploadPromise: null,
        abortController: null,
        uploadResult: FILE,
      });
    });

    it('rejects with the rate-limit error when the send was refused', async () => {
      const store = await chatWith(TWO_QUESTIONS);
      // `addMessagesByType` recognises this error by its message alone, and `createNewMessage`
      // resolves with that text instead of rejecting. Here the caller must still see a rejection.
      control.behave(async () => {
        throw new Error(TOO_MANY_GENERATIONS_ERROR);
      });

      await expect(regenerate(store, 'a2')).rejects.toMatchObject({ message: TOO_MANY_GENERATIONS_ERROR });
    });
  });
});
