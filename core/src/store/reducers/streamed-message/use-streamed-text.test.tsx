/*
 * Checks `useStreamedText` on a real store with two readers in one chat, counting the renders of
 * each. A change to one answer must leave the other reader unrendered, and a reader mounted after
 * all others have gone must still get the current text.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStore } from 'core/src/store/store';

import { clearTextMessageById, updateTextMessageById } from './slice';
import { useStreamedText } from './use-streamed-text';

describe('useStreamedText', () => {
  it('wakes only the reader whose text changed, and reads the current text', () => {
    const store = createStore({});
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const renders = { a: 0, b: 0 };
    const a = renderHook(
      () => {
        renders.a += 1;
        return useStreamedText('c1', 'a');
      },
      { wrapper },
    );
    const b = renderHook(
      () => {
        renders.b += 1;
        return useStreamedText('c1', 'b');
      },
      { wrapper },
    );
    // A copy, since `renders` goes on counting; only renders after the mount matter.
    const before = { ...renders };

    act(() => {
      store.dispatch(updateTextMessageById({ chatId: 'c1', messageId: 'a', chunk: 'one' }));
      // Same message id as the second reader but another chat, so it must not wake that reader.
      store.dispatch(updateTextMessageById({ chatId: 'c2', messageId: 'b', chunk: 'other chat' }));
    });
    expect(a.result.current).toBe('one');
    expect(b.result.current).toBeUndefined();
    expect(renders.b).toBe(before.b);

    act(() => {
      store.dispatch(clearTextMessageById({ chatId: 'c1', messageId: 'a' }));
    });
    expect(a.result.current).toBeUndefined();

    // After the last reader goes, a later reader still starts from the store's text.
    a.unmount();
    b.unmount();
    // This chunk arrives while nobody is subscribed, so the next reader can only get it by reading
    // the store.
    act(() => {
      store.dispatch(updateTextMessageById({ chatId: 'c1', messageId: 'b', chunk: 'later' }));
    });
    expect(renderHook(() => useStreamedText('c1', 'b'), { wrapper }).result.current).toBe('later');
  });
});
