/*
 * Checks a history row and its context sheet by rendering them with a store and mock callbacks,
 * then pressing what a user would press. Time is faked for each test, and the shared press helper
 * moves the clock by itself, so the tests should press through it. The row tests cover text
 * fallbacks, the action cells and the way a drag blocks a tap. The sheet tests cover the state
 * before and after open.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { EventProvider } from 'react-native-outside-press';
import type { ReactTestInstance } from 'react-test-renderer';

import { DEFAULT_LOCAL_PERSON } from 'core/src/constants';
import type { ChatRecord } from 'core/src/store/reducers/chats/types';

import { renderWithStore } from 'core-mobile/src/testing/render';
import type { ChatPopupHandle } from 'core-mobile/src/screens/chat/components/chat-header-menu/types';
import { ChatContextModal } from '../chat-context-modal';
import { ChatListItem } from './chat-list-item';

/**
 * The bare minimum on purpose: no name, no pin, no update time and a persona id that matches
 * nothing, so the row has to use its fallbacks. Tests spread it and add what they need.
 */
const CHAT: ChatRecord = {
  id: 'c1',
  chatUuid: 'c1',
  personaId: 'no-such-persona',
  created: '2024-03-05T10:00:00Z',
};

// nextTick and setImmediate stay real so that asynchronous work relying on them can still finish
// while the other timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

async function press(target: ReactTestInstance) {
  // Lets timers due within the next second fire inside act, so their state updates are applied
  // before the press begins.
  act(() => jest.advanceTimersByTime(1000));
  // The simulated press waits on timers of its own, so it needs the fake clock's advance function;
  // without it the wait would never end.
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(target);
}

/**
 * Renders one row with fresh mocks and returns them, so call counts do not carry over between
 * tests.
 */
function renderRow(item: ChatRecord) {
  const handlers = {
    onPress: jest.fn(),
    onLongPress: jest.fn(),
    onOpenNewBot: jest.fn(),
    onEditChat: jest.fn(),
    onDeleteChat: jest.fn(),
    onTogglePinChat: jest.fn(),
  };
  renderWithStore(
    <EventProvider>
      <ChatListItem item={item} {...handlers} />
    </EventProvider>,
  );
  return handlers;
}

describe('ChatListItem', () => {
  // With neither update field set, the expected date can come only from created. At 10:00 UTC the
  // day is still 5 March in zones from UTC-10 to UTC+13, so the result does not hang on the
  // machine's zone within that range.
  it('shows the default persona twice for a nameless chat of an unknown persona, with the English date', () => {
    renderRow(CHAT);
    expect(screen.getByTestId('chat-row-name')).toHaveTextContent(DEFAULT_LOCAL_PERSON.name);
    expect(screen.getByTestId('chat-row-persona')).toHaveTextContent(DEFAULT_LOCAL_PERSON.name);
    expect(screen.getByTestId('chat-row-time')).toHaveTextContent('Mar 05, 2024');
    expect(screen.queryByTestId('chat-row-pin')).toBeNull();
  });

  // updatedAt is the oldest of the three dates here, before updated and created, so a row that
  // simply took the latest date would fail.
  it('reads updatedAt first and shows the pin glyph and "Unpin" for a pinned chat', () => {
    renderRow({
      ...CHAT,
      name: 'Trip',
      pinned: true,
      updatedAt: '2023-01-02T10:00:00Z',
      updated: '2024-01-01',
    });
    expect(screen.getByTestId('chat-row-name')).toHaveTextContent('Trip');
    expect(screen.getByTestId('chat-row-time')).toHaveTextContent('Jan 02, 2023');
    expect(screen.getByTestId('chat-row-pin')).toBeTruthy();
    expect(screen.getByText('Unpin')).toBeTruthy();
  });

  it.each([
    ['Pin', 'onTogglePinChat'],
    ['Delete', 'onDeleteChat'],
    ['Edit', 'onEditChat'],
    ['New', 'onOpenNewBot'],
  ] as const)('the "%s" cell calls %s', async (text, handler) => {
    const handlers = renderRow(CHAT);
    await press(screen.getByText(text));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // The cell's press must not reach the row as well, or an action would also open the chat.
    expect(handlers.onPress).not.toHaveBeenCalled();
  });

  it('a press on the row opens it', async () => {
    const handlers = renderRow(CHAT);
    await press(screen.getByTestId('chat-row-c1'));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opened', 'onSwipeableOpenStartDrag', 'onSwipeableOpen'],
    ['dragged back', 'onSwipeableCloseStartDrag', 'onSwipeableClose'],
  ] as const)(
    'the press that ends a drag is no tap; once the row has %s, a press opens the chat again',
    async (_case, dragStart, settled) => {
      const handlers = renderRow(CHAT);
      // The swipe component is fetched by type so that its callbacks can be called directly, with
      // no real gesture to simulate.
      const row = screen.UNSAFE_getByType(ReanimatedSwipeable);
      // After the start of a drag the row ignores presses until the matching settled callback
      // arrives. The press count therefore stays at 0 here and reaches 1 after the second press
      // below.
      act(() => row.props[dragStart]('right'));
      await press(screen.getByTestId('chat-row-c1'));
      expect(handlers.onPress).not.toHaveBeenCalled();

      act(() => row.props[settled]('right'));
      await press(screen.getByTestId('chat-row-c1'));
      expect(handlers.onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ChatContextModal', () => {
  // Returns the ref along with the mocks, because the sheet is opened through its handle and not
  // through a prop.
  function renderSheet() {
    const ref = createRef<ChatPopupHandle>();
    const handlers = {
      openEditChat: jest.fn(),
      openDeleteChat: jest.fn(),
      openNewChat: jest.fn(),
      togglePinChat: jest.fn(),
    };
    renderWithStore(<ChatContextModal ref={ref} {...handlers} />);
    return { ref, handlers };
  }

  // The rows are already in the test tree before open, so one can be pressed with no chat held.
  // The handler then returns early, and the label falls back to 'Pin chat'.
  it('does nothing before open', async () => {
    const { handlers } = renderSheet();
    await press(screen.getByTestId('chat-context-delete'));
    expect(handlers.openDeleteChat).not.toHaveBeenCalled();
    expect(screen.getByText('Pin chat')).toBeTruthy();
  });

  it('offers "Unpin chat" for a pinned chat and hands the held chat to each row', async () => {
    const { ref, handlers } = renderSheet();
    const pinned = { ...CHAT, pinned: true };
    act(() => ref.current?.open(pinned));
    expect(screen.getByText('Unpin chat')).toBeTruthy();
    const rows = [
      ['chat-context-pin', handlers.togglePinChat],
      ['chat-context-new', handlers.openNewChat],
      ['chat-context-edit', handlers.openEditChat],
      ['chat-context-delete', handlers.openDeleteChat],
    ] as const;
    // One open call serves all four presses, although each press also dismisses the sheet: the
    // chat stays in state afterwards, so later rows still receive the same pinned record.
    for (const [testID, handler] of rows) {
      await press(screen.getByTestId(testID));
      expect(handler).toHaveBeenCalledWith(pinned);
    }
  });
});
