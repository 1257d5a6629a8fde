/*
 * Renders the reply block beside a small probe inside the menu provider, sets a reply through the
 * context, and checks what appears and what closing does. The tests never pass the text as a prop,
 * because the block reads it from the context.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithStore } from 'core-mobile/src/testing/render';
import {
  MenuContextProvider,
  useContextMenuContext,
  type ContextMenuValue,
} from 'core-mobile/src/components/app/message-menu';
import { ReplyBlock } from './reply-block';

/**
 * The probe copies the context value out after each change, so tests can call its functions and
 * read the latest reply text.
 */
let context: ContextMenuValue;
function Probe() {
  const value = useContextMenuContext();
  useEffect(() => {
    context = value;
  });
  return null;
}

const renderInChat = () =>
  renderWithStore(
    <MenuContextProvider>
      <Probe />
      <ReplyBlock />
    </MenuContextProvider>,
  );

describe('ReplyBlock', () => {
  it('never shows without a provider', () => {
    renderWithStore(<ReplyBlock />);
    expect(screen.queryByTestId('reply-block')).toBeNull();
  });

  it('shows the reply on one line and removes it with its close button', async () => {
    renderInChat();
    expect(screen.queryByTestId('reply-block')).toBeNull();
    act(() => context.changeReplyText('An earlier answer'));
    expect(screen.getByText('An earlier answer').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    await userEvent.setup().press(screen.getByTestId('reply-block-close'));
    expect(screen.queryByTestId('reply-block')).toBeNull();
    expect(context.replyText).toBeNull();
  });

  it('an empty reply shows nothing', () => {
    renderInChat();
    // An empty string hides the block just as null does, and removing it still resets the text to
    // null.
    act(() => context.changeReplyText(''));
    expect(screen.queryByTestId('reply-block')).toBeNull();
    act(() => context.removeReply());
    expect(context.replyText).toBeNull();
  });
});
