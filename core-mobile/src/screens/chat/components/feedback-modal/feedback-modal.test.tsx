/*
 * Runs the report dialog against a real store and the real API client, with only the HTTP adapter
 * replaced. Each test opens the dialog through its ref, presses a button and answers the held
 * request when it chooses, so the state during the request can be checked apart from the state
 * after it. Results are read where the app leaves them: the toasts and the hidden answers in the
 * store, the log, and whether the popup is still on screen.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { createRef } from 'react';

import { apiChat } from 'core/src/api/client';
import { setRuntimeStore } from 'core/src/app/runtime';
import { clearLoggerPull, getLoggerPull } from 'core/src/logger';
import { selectedFeedbackMessages } from 'core/src/store/reducers/chats/selectors';
import { addChat, setActiveChat } from 'core/src/store/reducers/chats/slice';
import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';
import { patchUserState } from 'core/src/store/reducers/user/slice';
import type { AppStore } from 'core/src/store/store';

import { ToastsProvider } from 'core-mobile/src/components/service/toast/toast-context';
import { createTestStore, renderWithStore } from 'core-mobile/src/testing/render';
import { FeedbackModal } from './feedback-modal';
import type { FeedbackModalHandle } from './types';

const USER_ID = 'user-1';
const CHAT = { id: 'chat-1', chatUuid: 'chat-1', personaId: 'p', name: 'Chat' };

/**
 * `success` is a flag in the response body, apart from the HTTP status: a 200 can still carry a
 * refusal.
 */
type Answer = { status: number; success?: boolean };

/** The backend at the HTTP edge: each request waits until the test answers it. */
function holdBackend() {
  // Filled in step with `pending`: one entry for each request sent.
  const requests: string[] = [];
  const pending: ((answer: Answer) => void)[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      // A request without a body is written as "no body", so that the comparison also catches an
      // unexpected one.
      requests.push(`${config.method?.toUpperCase()} ${config.url} ${config.data ?? 'no body'}`);
      // Settles as axios does by its status: 200 resolves even with success false, 500 rejects
      // with an AxiosError.
      pending.push(({ status, success }) => {
        const response = { data: { success }, status, statusText: '', headers: {}, config };
        if (status < 400) resolve(response);
        else reject(new AxiosError(`status ${status}`, undefined, config, null, response));
      });
    });
  apiChat.defaults.adapter = adapter;
  return {
    requests,
    // Answers the oldest waiting request, or does nothing when none waits. The async act lets the
    // updates that follow the answer finish before the test goes on.
    answer: async (answer: Answer) => {
      await act(async () => {
        pending.shift()?.(answer);
      });
    },
  };
}

/**
 * Taken before any test replaces it: apiChat is shared, so each test has to put it back.
 */
const defaultAdapter = apiChat.defaults.adapter;
let store: AppStore;

// One fresh store goes to the runtime here and to the rendered tree later, so both work on the
// same state. Clearing the log keeps the count of failure entries to a single test.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  clearLoggerPull();
  store = createTestStore();
  setRuntimeStore(store);
  store.dispatch(patchUserState({ user: { id: USER_ID } }));
  store.dispatch(addChat(CHAT));
  store.dispatch(setActiveChat(CHAT.chatUuid));
});
afterEach(() => {
  apiChat.defaults.adapter = defaultAdapter;
  jest.useRealTimers();
});

/**
 * userEvent needs the fake clock moved for it, or the press would never end.
 */
async function press(target: ReactTestInstance) {
  act(() => jest.advanceTimersByTime(1000));
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(target);
}

function renderModal() {
  const modal = createRef<FeedbackModalHandle>();
  renderWithStore(
    <ToastsProvider>
      <FeedbackModal ref={modal} />
    </ToastsProvider>,
    { store },
  );
  return modal;
}

/**
 * Keeps just the fields the tests compare.
 */
const toasts = () =>
  selectedToasts(store.getState()).map(({ type, text, timeout }) => ({ type, text, timeout }));
const SUCCESS_TOAST = {
  type: 'success',
  text: 'Your complaint will be reviewed by the moderators. Thank you!',
  timeout: 5000,
};
/**
 * Stays for 6000 ms, a second longer than the thanks.
 */
const ERROR_TOAST = {
  type: 'error',
  text: 'The report could not be sent. Please try again later.',
  timeout: 6000,
};
/**
 * Built from the user id, the active chat and the message, which is why beforeEach sets the first
 * two.
 */
const reportPath = (messageId: string) => `POST /v1/chat/${USER_ID}/chat-1/${messageId}/report no body`;

describe('FeedbackModal', () => {
  it('shows the report question with its two buttons once opened', () => {
    const modal = renderModal();
    expect(screen.queryByTestId('popup')).toBeNull();
    act(() => modal.current?.open('m1'));
    for (const text of [
      'Report this answer?',
      'Is this answer inappropriate or offensive? Submit a report to our team and remove it from the chat.',
      'Cancel',
      'Send',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('popup-picture')).toBeTruthy();
  });

  // The cancel button, the popup's own close control and the dimmed area around it must all behave
  // alike.
  it.each(['feedback-modal-cancel', 'popup-close', 'popup-dimming'])(
    '%s closes without a request and forgets the answer',
    async (testID) => {
      const backend = holdBackend();
      const modal = renderModal();
      act(() => modal.current?.open('m1'));
      await press(screen.getByTestId(testID));
      expect(screen.queryByTestId('popup')).toBeNull();
      expect(backend.requests).toEqual([]);
      expect(toasts()).toEqual([]);
    },
  );

  it('accepted: the spinner runs while the request does, then thanks, hides the answer and closes', async () => {
    const backend = holdBackend();
    const modal = renderModal();
    act(() => modal.current?.open('m1'));
    await press(screen.getByTestId('feedback-modal-send'));

    // The backend has not answered yet, so the popup is still open and there is no toast.
    expect(backend.requests).toEqual([reportPath('m1')]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByTestId('popup')).toBeTruthy();
    expect(toasts()).toEqual([]);

    await backend.answer({ status: 200, success: true });
    expect(toasts()).toEqual([SUCCESS_TOAST]);
    // The answer is hidden by listing its id here.
    expect(selectedFeedbackMessages(store.getState())).toEqual(['m1']);
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  // The user sees the same in both cases; the last value says whether the log gets an entry. A
  // refusal is a normal response and is not logged, a 500 is logged once.
  it.each<[string, Answer, boolean]>([
    ['refused', { status: 200, success: false }, false],
    ['failed', { status: 500 }, true],
  ])('%s: the error toast, the answer stays, the popup closes', async (_case, answer, logged) => {
    const backend = holdBackend();
    const modal = renderModal();
    act(() => modal.current?.open('m1'));
    await press(screen.getByTestId('feedback-modal-send'));
    await backend.answer(answer);

    expect(toasts()).toEqual([ERROR_TOAST]);
    expect(selectedFeedbackMessages(store.getState())).toEqual([]);
    expect(screen.queryByTestId('popup')).toBeNull();
    const logs = getLoggerPull().filter(({ log }) => log.includes('Failed to send report message:'));
    expect(logs).toHaveLength(logged ? 1 : 0);
  });

  it('signed out: no request, the error toast, closed', async () => {
    const backend = holdBackend();
    // Overrides the user from beforeEach, so that there is no id to report under.
    store.dispatch(patchUserState({ user: {} }));
    const modal = renderModal();
    act(() => modal.current?.open('m1'));
    await press(screen.getByTestId('feedback-modal-send'));
    // No backend answer comes to flush the work here, so an empty async act lets the pending
    // promises finish.
    await act(async () => {});
    expect(backend.requests).toEqual([]);
    expect(toasts()).toEqual([ERROR_TOAST]);
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  // Differs from the signed-out case, in which the popup closes with an error.
  it('without an active chat "Send" does nothing and the popup stays', async () => {
    const backend = holdBackend();
    store.dispatch(setActiveChat(''));
    const modal = renderModal();
    act(() => modal.current?.open('m1'));
    await press(screen.getByTestId('feedback-modal-send'));
    expect(backend.requests).toEqual([]);
    expect(screen.getByTestId('popup')).toBeTruthy();
  });

  // The second open takes over without a close in between, and a single request goes out.
  it('opened for m1 and then for m2, reports m2 only', async () => {
    const backend = holdBackend();
    const modal = renderModal();
    act(() => modal.current?.open('m1'));
    act(() => modal.current?.open('m2'));
    await press(screen.getByTestId('feedback-modal-send'));
    await backend.answer({ status: 200, success: true });
    expect(backend.requests).toEqual([reportPath('m2')]);
    expect(selectedFeedbackMessages(store.getState())).toEqual(['m2']);
  });

  // The owner of the ref can close the dialog without any press.
  it('close() on the handle closes and forgets the answer', async () => {
    const backend = holdBackend();
    const modal = renderModal();
    act(() => modal.current?.open('m1'));
    act(() => modal.current?.close());
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(backend.requests).toEqual([]);
  });
});
