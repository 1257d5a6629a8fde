/*
 * Checks the typing effect one timer step at a time, then the component that chooses between
 * typing and showing everything at once. Content is read from the rendered text nodes, while timer
 * counts show whether a next step is pending. Those counts are compared with a baseline taken in
 * the same test, so timers from elsewhere in the tree do not matter.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from 'core-mobile/src/testing/render';
import { renderInApp } from 'core-mobile/src/components/app/markdown/testing';

import { ConditionalTypewriting } from './conditional-typewriting';
import { TypeWriterEffect } from './type-writer-effect';
import { shownLength, stepDelay } from './typed-text';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Keeps only children that are plain strings, so nested elements are skipped and empty content
 * gives an empty string.
 */
function shown(): string {
  return screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string')
    .join('');
}

/** Each step schedules the next one after its render, so time advances in slices. */
function step(ms: number) {
  for (let i = 0; i < ms; i += 1) act(() => void jest.advanceTimersByTime(1));
}

describe('TypeWriterEffect', () => {
  // 15 ms is below the minimum of 16, so nothing has moved yet. By 30 ms the second character must
  // be there, but the third cannot come before 32.
  it('shows the first character at once, then one more per step of minDelay to maxDelay', () => {
    renderWithStore(<TypeWriterEffect as="text" content="abc" minDelay={16} maxDelay={30} />);
    expect(shown()).toBe('a');
    step(15);
    expect(shown()).toBe('a');
    step(15);
    expect(shown()).toBe('ab');
    const pending = jest.getTimerCount();
    step(30);
    expect(shown()).toBe('abc');
    // Once the last character shows, the effect schedules nothing more, so one timer fewer
    // remains.
    expect(jest.getTimerCount()).toBe(pending - 1);
  });

  it.each([
    ['empty content', ''],
    ['one character', 'x'],
  ])('%s schedules no step', (_case, content) => {
    const { rerender } = renderWithStore(<TypeWriterEffect as="text" content={content} />);
    const idle = jest.getTimerCount();
    // The longer text proves that the count does notice a step; going back to the short one must
    // then clear it.
    rerender(<TypeWriterEffect as="text" content={`${content}++`} />);
    expect(jest.getTimerCount()).toBe(idle + 1);
    rerender(<TypeWriterEffect as="text" content={content} />);
    expect(shown()).toBe(content);
    expect(jest.getTimerCount()).toBe(idle);
  });

  it('starts over from the first character of a new content', () => {
    const { rerender } = renderWithStore(
      <TypeWriterEffect as="text" content="first" minDelay={5} maxDelay={5} />,
    );
    // The first of the five characters shows at once, and the other four take 5 ms each: 20 ms.
    step(20);
    expect(shown()).toBe('first');
    rerender(<TypeWriterEffect as="text" content="second" minDelay={5} maxDelay={5} />);
    // The position resets during the render itself, so no part of the old progress shows in the
    // new text.
    expect(shown()).toBe('s');
    step(5);
    expect(shown()).toBe('se');
  });

  // Each emoji takes two UTF-16 units but a single step. In the last check position 1 is the first
  // half of a pair, so the length goes from 2 to 3.
  it('never shows half of a surrogate pair', () => {
    renderWithStore(<TypeWriterEffect as="text" content="😀a😀" minDelay={10} maxDelay={10} />);
    expect(shown()).toBe('😀');
    step(10);
    expect(shown()).toBe('😀a');
    step(10);
    expect(shown()).toBe('😀a😀');
    expect(shownLength('a😀', 1)).toBe(3);
  });

  it('cancels its pending step when it goes away', () => {
    const { rerender } = renderWithStore(<TypeWriterEffect as="text" content="abc" />);
    const typing = jest.getTimerCount();
    // The empty fragment unmounts the effect, whose cleanup clears the timeout.
    rerender(<></>);
    expect(jest.getTimerCount()).toBe(typing - 1);
  });

  it('types Markdown through the Markdown view', () => {
    renderInApp(<TypeWriterEffect content="**ab**" minDelay={5} maxDelay={5} />);
    // The asterisks are typed too: six characters, the first at once, then five steps of 5 ms.
    step(25);
    expect(screen.getByText('ab ')).toBeTruthy();
  });

  // The delay is rounded: 0.999 of the 14 ms range plus 16 is 29.986, giving 30, and 1.5 rounds up
  // to 2.
  it.each([
    [0, 16, 30, 16],
    [0.999, 16, 30, 30],
    [0.5, 1, 2, 2],
  ])('a step with random %f between %i and %i waits %i ms', (random, min, max, delay) => {
    expect(stepDelay(min, max, random)).toBe(delay);
  });
});

describe('ConditionalTypewriting', () => {
  it('with isTypewriter types the content', () => {
    renderWithStore(<ConditionalTypewriting isTypewriter as="text" content="abc" />);
    expect(shown()).toBe('a');
  });

  it('without isTypewriter and as "text" shows the whole content in one text with the text props', () => {
    renderInApp(
      <ConditionalTypewriting
        isTypewriter={false}
        as="text"
        content="abc"
        textProps={{ numberOfLines: 1 }}
      />,
    );
    // The text props reach the platform text on the path without typing as well.
    expect(screen.getByText('abc').props.numberOfLines).toBe(1);
  });

  it('without isTypewriter and no "as" shows the whole content as Markdown', () => {
    renderInApp(<ConditionalTypewriting isTypewriter={false} content="**bold** text" />);
    // The bold run is a text of its own inside the paragraph's text, which holds the plain run.
    expect(screen.getByText('bold ')).toBeTruthy();
    expect(screen.getByText('bold text')).toBeTruthy();
  });
});
