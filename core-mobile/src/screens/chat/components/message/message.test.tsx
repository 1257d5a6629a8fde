/*
 * Renders Message inside MessageWrapper on a one-screen stack with a fresh store, then checks
 * which view a message gets and what its retry does. renderMessage fills the store before mounting
 * and returns it, so a test can dispatch further changes or read the toasts. Backend failures are
 * played by swapping the adapter of the shared apiChat client, which has to happen before the
 * press that sends a request. The hooks around the tests reset the link spy and put the adapter
 * back.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter } from 'axios';
import { Profiler } from 'react';
import { Linking, View } from 'react-native';

import { apiChat } from 'core/src/api/client';
import { setRuntimeStore } from 'core/src/app/runtime';
import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';
import { addChat, addFeedbackMessage } from 'core/src/store/reducers/chats/slice';
import { updateDeepResearchData } from 'core/src/store/reducers/streamed-message/slice';
import { addMessagesChat } from 'core/src/store/reducers/messages/slice';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import { patchPersonasState } from 'core/src/store/reducers/personas/slice';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';
import type { AppStore } from 'core/src/store/store';
import { startAppListening } from 'core/src/store/toolkit';

import { renderInStack } from 'core-mobile/src/testing/navigation';
import { createTestStore } from 'core-mobile/src/testing/render';
import { Message } from './message';
import { MessageWrapper } from './message-wrapper';

const QUESTION: ChatMessage = {
  id: 'q1',
  chatId: 'c1',
  text: 'Draw a cat',
  sender: 'user',
  isHidden: false,
  isFailed: false,
};
/**
 * Failed and without text, which is the combination that leads to the failure card; tests that
 * want the text view override text or isFailed.
 */
const FAILED: ChatMessage = { ...QUESTION, id: 'a1', text: '', sender: 'assistant', isFailed: true };

function persona(id: string, type: Persona['type']): Persona {
  return { ...DEFAULT_LOCAL_PERSON, id, type, categories: [] };
}

/** Every backend request answers with this status. */
function answerEverything(status: number) {
  // Takes the place of the network. In axios it is the adapter that turns a bad status into a
  // rejection, so this one must throw the error itself, with the response attached for code that
  // reads the status.
  const adapter: AxiosAdapter = async (config) => {
    const response = { data: {}, status, statusText: '', headers: {}, config };
    throw new AxiosError(`status ${status}`, undefined, config, null, response);
  };
  apiChat.defaults.adapter = adapter;
}

/**
 * Read while the module loads, before a test can replace it, so that afterEach has the real
 * adapter to restore.
 */
const defaultAdapter = apiChat.defaults.adapter;
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Drops the calls of the previous test and resolves at once, so pressing a link opens nothing on
  // the host.
  openURL.mockReset().mockResolvedValue(true);
});

afterEach(() => {
  // The client is shared by the tests in this module, so a replaced adapter would otherwise answer
  // the requests of later tests too.
  apiChat.defaults.adapter = defaultAdapter;
});

function renderMessage(
  message: ChatMessage,
  { personaId = 'text', isLastMessage = false, onRender = () => {} } = {},
) {
  const store: AppStore = createTestStore();
  // The runtime and the rendered tree get the same store, so a dispatch from either side shows up
  // in the state the test reads.
  setRuntimeStore(store);
  // Two personas whose ids equal their types: a test picks the kind of chat by id, and an id such
  // as 'gone' matches neither.
  store.dispatch(patchPersonasState({ personas: [persona('text', 'text'), persona('image', 'image')] }));
  store.dispatch(addChat({ id: 'c1', chatUuid: 'c1', personaId, createdAt: 0 }));
  // The question goes in ahead of the message under test, in line with the prevMessage passed
  // below.
  store.dispatch(addMessagesChat(QUESTION));
  store.dispatch(addMessagesChat(message));
  const view = renderInStack(
    [
      {
        name: 'CHAT',
        params: { personaId },
        // The Profiler sits inside the wrapper, so onRender reports the commits of the Message
        // subtree and not those of the wrapper itself.
        render: () => (
          <View testID="list">
            <MessageWrapper message={message} onLayout={() => {}}>
              <Profiler id="message" onRender={onRender}>
                <Message message={message} isLastMessage={isLastMessage} prevMessage={QUESTION} />
              </Profiler>
            </MessageWrapper>
          </View>
        ),
      },
    ],
    { store },
  );
  return { ...view, store };
}

describe('Message', () => {
  it('a reported answer draws nothing, whatever its kind', () => {
    const { store } = renderMessage({ ...FAILED, text: 'shown?' });
    expect(screen.getByTestId('message-a1')).toHaveTextContent('shown?');
    // The wrapper stays mounted while Message returns null, so the same test id can be queried
    // before and after the report.
    act(() => void store.dispatch(addFeedbackMessage('a1')));
    expect(screen.getByTestId('message-a1')).toHaveTextContent('');
  });

  it('a failed answer with text shows its text, without the card', () => {
    renderMessage({ ...FAILED, text: 'Partial answer' });
    expect(screen.getByText('Partial answer')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-failed')).toBeNull();
  });

  it('an unknown persona dispatches as the default persona', () => {
    renderMessage({ ...FAILED, isFailed: false, text: 'Plain answer' }, { personaId: 'gone' });
    expect(screen.getByTestId('message-text-a1')).toHaveTextContent('Plain answer');
  });

  it("another message's running research does not redraw the message", () => {
    const onRender = jest.fn();
    const { store } = renderMessage({ ...FAILED, isFailed: false, text: 'Plain answer' }, { onRender });
    // Mounting may commit more than once, so the count is taken here as a baseline instead of
    // being assumed to be one.
    const commits = onRender.mock.calls.length;
    // Both updates belong to 'r1' while the rendered message is 'a1', so its research selector
    // gives null before, between and after them.
    for (const progress of [10, 20]) {
      act(() => {
        store.dispatch(
          updateDeepResearchData({
            chatId: 'c1',
            messageId: 'r1',
            data: { status: 'in_progress', progress },
          }),
        );
      });
    }
    expect(onRender.mock.calls.length).toBe(commits);
    expect(screen.getByTestId('message-text-a1')).toHaveTextContent('Plain answer');
  });

  it('the wrapper shows the quoted text a question asks about', () => {
    renderMessage({ ...QUESTION, id: 'q2', metadata: { get_clarifications_about: 'the second point' } });
    expect(screen.getByTestId('message-reply')).toHaveTextContent(/the second point/);
  });
});

describe('MessageFailed card', () => {
  it('tells what happened; its link opens the support mail', async () => {
    renderMessage(FAILED);
    const user = userEvent.setup();
    expect(screen.getByTestId('message-failed')).toHaveTextContent(
      /Something went wrong\. Please try again\. If the issue persists, contact support/,
    );
    await user.press(screen.getByTestId('message-failed-support'));
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('subject=Bug%20report'));
  });

  it('"Retry" sends the question again; a refusal for too many generations shows the rate-limit toast', async () => {
    // The status must be set before the press: the refusal then reaches the reload's catch as the
    // one error that raises a toast.
    answerEverything(429);
    const { store } = renderMessage(FAILED, { personaId: 'image' });
    const user = userEvent.setup();
    await user.press(screen.getByText('Retry'));
    // The toast is dispatched only after the request has failed and the promise chain has run,
    // hence the wait.
    await waitFor(() => expect(selectedToasts(store.getState())).toHaveLength(1));
    expect(selectedToasts(store.getState())[0].text).toMatch(/too many active generations/);
  });

  it('other regenerate failures stay silent', async () => {
    answerEverything(500);
    const settled: string[] = [];
    // A silent failure leaves nothing on screen to wait for. Listening for the thunk's final
    // action shows that the request has ended; without it the empty toast list could be checked
    // too early and pass for the wrong reason.
    const stop = startAppListening({
      predicate: (action) =>
        /^reducers\/chats\/reload-message-new-message\/(fulfilled|rejected)$/.test(action.type),
      effect: (action) => void settled.push(action.type),
    });
    const { store } = renderMessage(FAILED, { personaId: 'image' });
    const user = userEvent.setup();
    await user.press(screen.getByText('Retry'));
    await waitFor(() => expect(settled).toHaveLength(1));
    // Ends the listener, which is registered outside the test's own store and would otherwise go
    // on recording.
    stop();
    expect(selectedToasts(store.getState())).toEqual([]);
  });
});
