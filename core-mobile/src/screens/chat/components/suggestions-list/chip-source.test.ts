/*
 * Checks which message the stored chips belong to and which of two suggestion lists is shown,
 * through plain function calls on small message arrays, without a store or rendering.
 */
import type { ChatMessage } from 'core/src/store/reducers/messages/types';

import { ownSuggestionsOf, pickChips, suggestionsMessageId } from './chip-source';

/**
 * The sender follows from the id: 'q1' becomes a user message, 'a0' and 'a1' assistant ones.
 */
const message = (id: string, suggestions?: string[]): ChatMessage => ({
  id,
  chatId: 'c1',
  text: id,
  sender: id.startsWith('q') ? 'user' : 'assistant',
  isHidden: false,
  isFailed: false,
  suggestions,
});

describe('chip source', () => {
  it('stored suggestions lie under the second-last message; none without one', () => {
    expect(suggestionsMessageId([message('a0'), message('q1'), message('a1')])).toBe('q1');
    expect(suggestionsMessageId([message('a0')])).toBe('');
    expect(suggestionsMessageId([])).toBe('');
  });

  it.each([
    ['the answer’s own list wins', ['own'], ['stored'], ['own']],
    ['an empty own list gives way', [], ['stored'], ['stored']],
    ['no own list', undefined, ['stored'], ['stored']],
    ['nothing anywhere', undefined, [], []],
  ])('%s', (_name, own, stored, expected) => {
    // The list under test sits on the last message, the one ownSuggestionsOf reads.
    expect(pickChips(ownSuggestionsOf([message('q1'), message('a1', own)]), stored)).toEqual(expected);
  });
});
