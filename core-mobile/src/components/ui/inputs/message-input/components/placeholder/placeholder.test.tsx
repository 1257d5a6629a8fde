/*
 * Checks when the placeholder is shown, how it is typed out and how a list rotates, all on faked
 * timers. Rerenders play the user typing and sending, since the component must remember across
 * them which texts it has typed and how far the rotation has come. The last table calls the entry
 * lookup directly.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from 'core-mobile/src/testing/render';
import { Placeholder, PLACEHOLDER_ROTATION_MS, placeholderEntry } from './placeholder';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * Gives null while the overlay is absent, else the text drawn so far. The pattern matches any
 * text, so exactly one may be on screen, or getByText throws.
 */
const shown = () => screen.queryByTestId('composer-placeholder') && screen.getByText(/.*/).props.children;
/**
 * Wrapped in act so that state set by a timer is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Placeholder', () => {
  // A single space hides the placeholder too: the value is tested for being empty and is not
  // trimmed.
  it.each([
    ['a non-empty value', 'Ask', 'x'],
    ['a single space', 'Ask', ' '],
    ['an empty placeholder', '', ''],
    ['an empty list', [], ''],
    ['no placeholder', undefined, ''],
  ])('shows nothing for %s', (_case, placeholder, value) => {
    renderWithStore(<Placeholder placeholder={placeholder} value={value} typingEnabled={false} />);
    expect(screen.queryByTestId('composer-placeholder')).toBeNull();
  });

  it('without typing shows the text at once on one line', () => {
    renderWithStore(<Placeholder placeholder="Ask anything" value="" typingEnabled={false} />);
    expect(screen.getByText('Ask anything').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('with typing types it out, 16 to 30 ms per character', () => {
    renderWithStore(<Placeholder placeholder="Ask" value="" typingEnabled />);
    // The first character stands at once, before any time has passed.
    expect(shown()).toBe('A');
    // With 16 to 30 ms per character, the second comes by 30 ms and the third at 32 ms or later,
    // so exactly "As" is shown whatever the delays.
    advance(30);
    expect(shown()).toBe('As');
    // At 60 ms, twice the longest delay, the third character must have come.
    advance(30);
    expect(shown()).toBe('Ask');
  });

  it('types a text once: shown again after a send (while an answer streams), it stands whole at once', () => {
    const { rerender } = renderWithStore(<Placeholder placeholder="Ask DeepSeek" value="" typingEnabled />);
    advance(30);
    expect(shown()).toBe('As');
    // A non-empty value hides the text, but the component stays mounted and keeps its record of
    // typed texts.
    rerender(<Placeholder placeholder="Ask DeepSeek" value="Hello" typingEnabled />);
    rerender(<Placeholder placeholder="Ask DeepSeek" value="" typingEnabled />);
    expect(shown()).toBe('Ask DeepSeek');
    // Another text of a list is typed out in its turn.
    rerender(<Placeholder placeholder="Ask anything" value="" typingEnabled />);
    expect(shown()).toBe('A');
  });

  it('rotates a list every 15 s, from the last back to the first', () => {
    renderWithStore(<Placeholder placeholder={['one', 'two']} value="" typingEnabled={false} />);
    expect(shown()).toBe('one');
    advance(PLACEHOLDER_ROTATION_MS - 1);
    expect(shown()).toBe('one');
    advance(1);
    expect(shown()).toBe('two');
    advance(PLACEHOLDER_ROTATION_MS);
    expect(shown()).toBe('one');
  });

  it('keeps counting while hidden, and a shorter or empty new list never fails', () => {
    const { rerender } = renderWithStore(
      <Placeholder placeholder={['a', 'b', 'c']} value="typed" typingEnabled={false} />,
    );
    // Two ticks pass while the typed value hides the text, so the index is 2 and "c" appears once
    // the value is cleared.
    advance(PLACEHOLDER_ROTATION_MS * 2);
    rerender(<Placeholder placeholder={['a', 'b', 'c']} value="" typingEnabled={false} />);
    expect(shown()).toBe('c');
    // The index stays 2 for the new list, and 2 % 2 = 0 gives "x".
    rerender(<Placeholder placeholder={['x', 'y']} value="" typingEnabled={false} />);
    expect(shown()).toBe('x');
    rerender(<Placeholder placeholder={[]} value="" typingEnabled={false} />);
    expect(screen.queryByTestId('composer-placeholder')).toBeNull();
    // Even an empty list keeps its timer; a tick must pass without an error.
    advance(PLACEHOLDER_ROTATION_MS);
  });

  // 5 % 2 = 1 picks "b". An empty list gives an empty string, and a plain string ignores the
  // index.
  it.each([
    [['a', 'b'], 5, 'b'],
    [[], 3, ''],
    ['plain', 7, 'plain'],
    [null, 0, ''],
  ] as const)('placeholderEntry(%p, %p) is %p', (placeholder, index, entry) => {
    expect(placeholderEntry(placeholder as string | string[] | null, index)).toBe(entry);
  });
});
