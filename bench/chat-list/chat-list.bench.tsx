// A chat of 2,000 messages whose last answer streams in 1,000 pieces: printed is the render work of
// one piece (React's profiler, the list and the follow-up chips under it) as a ratio to one message's
// render (the list's mount work over its message count).
import type { ProfilerOnRenderCallback } from 'react';
import { act } from '@testing-library/react-native';

import { setRuntimeStore } from '../../core/src/app/runtime';
import { DEFAULT_LOCAL_PERSON } from '../../core/src/constants';
import { ScreensList } from '../../core/src/navigation/screens';
import { addChat } from '../../core/src/store/reducers/chats/slice';
import { updateTextMessageById } from '../../core/src/store/reducers/message/slice';
import { addMessagesChat } from '../../core/src/store/reducers/messages/slice';
import type { ChatMessage } from '../../core/src/store/reducers/messages/types';
import { patchPersonasState } from '../../core/src/store/reducers/personas/slice';
import { createTestStore } from '../../core-mobile/src/components/ui/test-utils';
import { renderNavigation } from '../../core-mobile/src/router/testing';

const MESSAGES = 2_000;
// CHAT_LIST_PIECES shortens a quick look; the figure is per piece either way.
const PIECES = Number(process.env.CHAT_LIST_PIECES) || 1_000;

const profiled = { work: 0 };
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  profiled.work += actualDuration;
};

jest.mock('../../core-mobile/src/screens/chat/components/chat-content', () => {
  const actual = jest.requireActual('../../core-mobile/src/screens/chat/components/chat-content');
  const { Profiler: P } = jest.requireActual('react');
  return {
    ...actual,
    ChatContent: () => (
      <P id="chat-list" onRender={onRender}>
        <actual.ChatContent />
      </P>
    ),
  };
});

const CHAT = { id: 'c1', chatUuid: 'c1', personaId: 'p1', createdAt: 0 };

const message = (n: number): ChatMessage => ({
  id: `m${n}`,
  chatId: 'c1',
  chatUuid: 'c1',
  text: `Message ${n}: a few words of an ordinary length, the kind a chat holds in every line.`,
  sender: n % 2 === 0 ? 'user' : 'assistant',
  isHidden: false,
  isFailed: false,
});

it('streamed piece render ratio', () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const store = createTestStore();
  setRuntimeStore(store);
  store.dispatch(
    patchPersonasState({
      personas: [{ ...DEFAULT_LOCAL_PERSON, id: 'p1', categories: [], helperButtons: [] }],
    }),
  );
  store.dispatch(addChat(CHAT));
  for (let n = 0; n < MESSAGES; n += 1) store.dispatch(addMessagesChat(message(n)));
  const last = `m${MESSAGES - 1}`;

  const view = renderNavigation({ store });
  view.step(() => view.navigation.navigate(ScreensList.CHAT, { personaId: 'p1' }));
  act(() => jest.advanceTimersByTime(2_000));
  // One message's render: the list's own mount work shared out over its messages.
  const baseline = profiled.work / MESSAGES;

  profiled.work = 0;
  for (let piece = 0; piece < PIECES; piece += 1) {
    act(() => {
      // As the chat engine streams: the pieces go to the streamed text, which the answer's Markdown view reads.
      store.dispatch(updateTextMessageById({ chatId: 'c1', messageId: last, chunk: ' word' }));
    });
  }
  const perPiece = profiled.work / PIECES;
  view.unmount();
  jest.useRealTimers();

  console.log(
    `one message: ${baseline.toFixed(2)} ms; ${MESSAGES} messages, ${PIECES} pieces: ${perPiece.toFixed(2)} ms a piece`,
  );
  console.log(`streamed piece render ratio: ${(perPiece / baseline).toFixed(2)}`);
}, 1_200_000);
