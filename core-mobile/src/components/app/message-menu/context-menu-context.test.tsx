/*
 * Checks the menu context through its hook, both with and without the provider around it. Many
 * checks use toBe rather than toEqual, because the identity of the closed state, the options, the
 * functions and the whole context value is part of what consumers rely on. Calls that change state
 * run inside act, so result.current shows the state after the re-render.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import {
  CLOSED_CONTEXT_MENU_CONFIGS,
  MenuContextProvider,
  useContextMenuContext,
  type ContextMenuOption,
} from './index';
import { queuedStateUpdates } from 'core-mobile/src/testing/queued-updates';

/**
 * One array shared by the tests, so a later toBe can tell the caller's own array from a copy of
 * it.
 */
const OPTIONS: ContextMenuOption[] = [{ label: 'copy-text', iconName: 'copy', onPress: jest.fn() }];

/**
 * Each call mounts a new provider, so no menu or reply carries over from one test to the next.
 */
const renderInProvider = () => renderHook(() => useContextMenuContext(), { wrapper: MenuContextProvider });

describe('ContextMenuContext', () => {
  it('without a provider: closed, no reply, functions that do nothing', () => {
    const { result } = renderHook(() => useContextMenuContext());
    expect(result.current.configs).toBe(CLOSED_CONTEXT_MENU_CONFIGS);
    expect(result.current.replyText).toBeNull();
    act(() => {
      result.current.open(OPTIONS, [1, 2, 3, 4, 5, 6], { pageX: 1, pageY: 2 }, true);
      result.current.changeReplyText('quote');
    });
    expect(result.current.configs).toBe(CLOSED_CONTEXT_MENU_CONFIGS);
    expect(result.current.replyText).toBeNull();
  });

  it('open shows the menu with the measurement built from six numbers; close returns to the closed state', () => {
    const { result } = renderInProvider();
    expect(result.current.configs).toBe(CLOSED_CONTEXT_MENU_CONFIGS);
    // Six different numbers make a swapped pair visible: the third, 300, must land in width and
    // the fifth, 50, in pageX.
    act(() => result.current.open(OPTIONS, [10, 20, 300, 40, 50, 600], { pageX: 70, pageY: 80 }, false));
    expect(result.current.configs).toEqual({
      isVisible: true,
      options: OPTIONS,
      messageMeasurement: { x: 10, y: 20, width: 300, height: 40, pageX: 50, pageY: 600 },
      touchCoordinates: { pageX: 70, pageY: 80 },
      isAi: false,
    });
    expect(result.current.configs.options).toBe(OPTIONS);
    act(() => result.current.close());
    expect(result.current.configs).toBe(CLOSED_CONTEXT_MENU_CONFIGS);
  });

  it('keeps the functions stable and rebuilds the value only on a change', () => {
    const { result, rerender } = renderInProvider();
    // The first value is the reference for what follows: a plain rerender must return this same
    // object, a new reply must replace it, and its four functions must survive that replacement.
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => result.current.changeReplyText('a quote'));
    expect(result.current).not.toBe(first);
    expect(result.current.replyText).toBe('a quote');
    for (const name of ['open', 'close', 'removeReply', 'changeReplyText'] as const) {
      expect(result.current[name]).toBe(first[name]);
    }
    act(() => result.current.removeReply());
    expect(result.current.replyText).toBeNull();
  });

  it('removing a reply that is not there, as every send does, queues no update', () => {
    const { result } = renderInProvider();
    // The reply is null from the start, so twenty removals change nothing and the count must stay
    // 0. React can still queue an equal value right after a real change, which the second half
    // covers by setting the same text twice.
    act(() => {
      for (let send = 0; send < 20; send++) result.current.removeReply();
    });
    expect(queuedStateUpdates(screen.UNSAFE_root)).toBe(0);
    act(() => result.current.changeReplyText('a quote'));
    act(() => result.current.changeReplyText('a quote'));
    expect(result.current.replyText).toBe('a quote');
    act(() => result.current.removeReply());
    expect(result.current.replyText).toBeNull();
    expect(queuedStateUpdates(screen.UNSAFE_root)).toBe(0);
  });
});
