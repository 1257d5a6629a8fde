/*
 * Renders whole Markdown answers inside the app and checks what a reader sees and touches, from
 * streamed text to copied code, formulas and links. Tests go through `renderAnswer`, which lets
 * pending work finish, and imitate a stream by rerendering with a longer text; comparing instances
 * then tells whether an element stayed mounted. The clipboard and the timing animations are
 * mocked, and the formula engines load once before the first test.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Image, Linking, StyleSheet } from 'react-native';

import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';

import { AnswerView, renderInApp } from './testing';
import { FadingText } from './rules/fading-text';
import { mathEngines } from './rules/formula/math-view';
import { TableCell, TableRow } from './rules/table';
import { visibleText } from './visible-text';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// Timing animations end, and report so, after their duration: the pressable unlocks at full size.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('core-mobile/src/testing/reanimated-mock').reanimatedMock,
  withTiming: jest.fn(
    (toValue: number, config?: { duration?: number }, done?: (finished: boolean) => void) => {
      // The timer is looked up when an animation starts, so under fake timers `pressCopy` can end
      // it by moving the clock. Without a duration it ends after 300 ms; the target value is
      // returned at once.
      setTimeout(() => done?.(true), config?.duration ?? 300);
      return toValue;
    },
  ),
}));

const writeClipboard = jest.mocked(setStringAsync);

beforeAll(async () => {
  // The typesetter and the highlighter load on first use; the tests start with both in place.
  await mathEngines.load();
});

async function renderAnswer(text: string, onLinkPress?: (url: string) => boolean) {
  const rendered = renderInApp(<AnswerView text={text} onLinkPress={onLinkPress} />);
  // The empty async `act` lets promises and state updates started by the first render finish
  // before a test reads the tree.
  await act(async () => {});
  return rendered;
}

/** The nearest host element around a text's own element. */
function hostParent(text: string) {
  let node = screen.getByText(text).parent;
  // Only host elements have a string as their type, so component wrappers are skipped. The walk
  // gives null if it passes the root.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

describe('text', () => {
  // Emphasis may begin inside a word or right after a bracket, and the characters beside it must
  // neither vanish nor gain a space.
  it.each([
    ['foo*bar*', 'foobar'],
    ['**Streaming**: the text', 'Streaming: the text'],
    ['(*Gomphocarpus physocarpus*, syn.', '(Gomphocarpus physocarpus, syn.'],
  ])('draws %j as the source writes it', async (source, shown) => {
    const { toJSON } = await renderAnswer(source);
    expect(visibleText(toJSON())).toBe(shown);
  });

  it('fades in only text that arrives after the first drawing', async () => {
    const { rerender } = await renderAnswer('Already **here**');
    // A memoised component's instances carry the function inside it as their type.
    const fadingTexts = () =>
      screen.UNSAFE_root.findAll((node) => node.type === (FadingText as unknown as { type: unknown }).type);
    expect(fadingTexts()).toHaveLength(0);
    rerender(<AnswerView text={'Already **here**\n\nNew *words*'} />);
    const fading = fadingTexts().map((node) => node.props.children);
    // Two entries, because the plain run and the emphasised one are drawn separately; the words of
    // the first drawing are absent.
    expect(fading).toEqual(['New ', 'words']);
  });

  it('keeps a text group without formulas in one text element, and one with a formula in a wrapping row', async () => {
    await renderAnswer('Plain words.\n\nWith $x^2$ inside.');
    // The group's own text holds the run as its string.
    const group = screen.getByText('Plain words. ');
    expect(group.type).toBe('Text');
    // `children` may be one string or an array, so it is wrapped and flattened before the
    // comparison.
    expect([group.props.children].flat()).toEqual(['Plain words.']);
    expect(hostParent('Plain words. ')?.type).toBe('View');
    const row = hostParent('With  ');
    expect(row?.type).toBe('View');
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
  });
});

type Drawn = ReturnType<typeof screen.getByText>;

/** The nearest view around a drawn element. */
function viewAround(drawn: Drawn): Drawn {
  let node = drawn.parent;
  // Host texts are passed over too, unlike in `hostParent`, so even from a nested run the walk
  // reaches the box around the whole text.
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node as Drawn;
}

/** The table cell (the view around the cell's text) of a text. */
const cellOf = (text: string) => viewAround(screen.getByText(text));

describe('a streamed answer', () => {
  it('keeps the texts and table cells already shown mounted (no second fade)', async () => {
    // The last row stops in the middle of its second cell: `fo` grows to `four`, then gets a
    // trailing space, then its closing bar.
    const table = '| a | b |\n|---|---|\n| one | two |\n| three | fo';
    const { rerender } = await renderAnswer(`# Title\n\nSome text\nmore\n\n${table}`);
    // The test renderer gives the same instance object for an element as long as it stays mounted.
    // A run already there is a string inside its group's text: the texts that hold them stay.
    const before = ['Title', /^Some text/, 'one', 'fo'].map((text) => screen.getByText(text));
    rerender(<AnswerView text={`# Title\n\nSome text\nmore words\n\n${table}ur`} />);
    const after = ['Title', /^Some text/, 'one', 'four'].map((text) => screen.getByText(text));
    // The two lists pair up by position: the instance found as `fo` must be the one now found as
    // `four`, so the text grew in place.
    after.forEach((node, i) => expect(node).toBe(before[i]));

    // The space and the closing bar add no visible text, yet the row is parsed again each time;
    // the cell beside it must survive both.
    const cell = cellOf('one ');
    rerender(<AnswerView text={`# Title\n\nSome text\nmore words\n\n${table}ur `} />);
    rerender(<AnswerView text={`# Title\n\nSome text\nmore words\n\n${table}ur |`} />);
    expect(cellOf('one ')).toBe(cell);
    expect(screen.getByText('four ')).toBeTruthy();
  });

  it('draws a long answer piece by piece as it draws each of its prefixes whole, its first blocks kept', async () => {
    // Past two groups of top-level blocks, so settled groups are given back as they were.
    const blocks = Array.from({ length: 90 }, (_, i) =>
      i % 9 === 0 ? `## Part ${i}` : i % 5 === 0 ? `- item ${i}\n- next **${i}**` : `Block *${i}* ends.`,
    );
    // Block 0 is a heading, 1 a paragraph and 5 a list; 45 divides by both 9 and 5 and is a
    // heading, as 9 is tested first.
    const text = blocks.join('\n\n');
    // Fourteen characters hold `## Part 0`, the blank line and `Blo`, so the heading is already
    // complete in the first drawing.
    const { rerender, toJSON, getByText } = await renderAnswer(text.slice(0, 14));
    const first = getByText('Part 0');
    // Offsets are collected instead of failing at once, so a failure lists each compared length
    // that went wrong.
    const differ: number[] = [];
    // The bound lies one step past the length, so the last slice takes the whole text even when
    // its length is no multiple of 7.
    for (let end = 21; end < text.length + 7; end += 7) {
      rerender(<AnswerView text={text.slice(0, end)} />);
      // The streamed view gets every piece, but a second, whole rendering is compared only at
      // multiples of 70 and at the last step.
      if (end % 70 !== 0 && end < text.length) continue;
      const streamed = visibleText(toJSON());
      const whole = renderInApp(<AnswerView text={text.slice(0, end)} />);
      if (visibleText(whole.toJSON()) !== streamed) differ.push(end);
      whole.unmount();
    }
    expect(differ).toEqual([]);
    // This is the first rendering's own query: `screen` follows the latest rendering, which by now
    // is an unmounted whole one.
    expect(getByText('Part 0')).toBe(first);
  });
});

describe('fence', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // `mockReset` drops the resolved value along with the recorded calls, so the value has to be
    // set again for each test.
    writeClipboard.mockReset().mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function pressCopy() {
    // User events wait between their steps with timers, so they are told how to move the fake
    // clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // One second outlasts the mock's default of 300 ms, so the pressable is unlocked before the
    // press.
    act(() => void jest.advanceTimersByTime(1000));
    await user.press(screen.getByTestId('markdown-fence-copy'));
  }

  it('copies the code exactly as parsed and shows "Copied"', async () => {
    const { store } = await renderAnswer('```py\nprint(1)\n```\n');
    await pressCopy();
    // The newline before the closing line belongs to the code and is copied; the language word is
    // not.
    expect(writeClipboard).toHaveBeenCalledWith('print(1)\n');
    expect(selectedToasts(store.getState()).map((toast) => toast.text)).toEqual(['Copied']);
  });

  it('shows an unfinished fence while it streams and copies what has arrived', async () => {
    const { rerender } = await renderAnswer('Code:\n\n```\nconst a');
    rerender(<AnswerView text={'Code:\n\n```\nconst a = 1;\nconst b'} />);
    await act(async () => {});
    await pressCopy();
    // The copy follows the second drawing, and no final newline is added since none has arrived.
    expect(writeClipboard).toHaveBeenLastCalledWith('const a = 1;\nconst b');
  });
});

describe('formulas', () => {
  it('draws inline and display formulas as vector paths, the inline one with its measured size', async () => {
    await renderAnswer('Inline $\\frac{a}{b}$ here.\n\n$$\\sum_{i=1}^{n} i$$\n');
    const drawn = screen.getAllByTestId('markdown-formula');
    expect(drawn).toHaveLength(2);
    let holder = drawn[0].parent;
    // The measured size sits on some element around the formula, so the walk stops at the first
    // ancestor with a width. If there is none, `box` is undefined and the test fails.
    while (holder && StyleSheet.flatten(holder.props.style)?.width === undefined) holder = holder.parent;
    const box = StyleSheet.flatten(holder?.props.style);
    expect(box.width).toBeGreaterThan(0);
    expect(box.height).toBeGreaterThan(0);
  });

  it('shows a formula that cannot be set as its source, and the rest of the text', async () => {
    await renderAnswer('Bad $\\frac{a$ formula and more text.\n\n$$\\unknownmacro{x}$$\n');
    const sources = screen.getAllByTestId('markdown-formula-source');
    // The first source lacks a closing brace and the second uses an unknown macro; the dollar
    // signs belong to neither. `/./` matches a non-empty text, and the query throws if a holder
    // has more than one.
    expect(sources.map((node) => within(node).getByText(/./).props.children)).toEqual([
      '\\frac{a',
      '\\unknownmacro{x}',
    ]);
    expect(screen.getByText(' formula and more text. ')).toBeTruthy();
  });
});

describe('images', () => {
  it('carry their alt text as the accessibility label', async () => {
    await renderAnswer(
      '![A cat on a mat](https://example.com/cat.png)\n\n![](https://example.com/no-alt.png)',
    );
    expect(screen.getByLabelText('A cat on a mat')).toBeTruthy();
    // An image with an empty alt text must have no label at all, not an empty one.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props['aria-label'])).toEqual([
      'A cat on a mat',
      undefined,
    ]);
  });
});

describe('links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // The handler's answer decides: false means the app took the link, true asks for it to be opened
  // outside, where the scheme still has to pass. The last column lists the expected calls, each as
  // its list of arguments.
  it.each([
    ['handed to the app', 'https://app.example/c/new/gpt', false, []],
    ['opened outside', 'https://example.com/page', true, [['https://example.com/page']]],
    ['refused outside for a scheme other than http, https and mailto', 'tel:123', true, []],
  ])('a link %s', async (_case, url, answer, opened) => {
    const handler = jest.fn(() => answer);
    await renderAnswer(`[the link](${url})`, handler);
    await act(async () => {
      fireEvent.press(screen.getByText('the link '));
    });
    expect(handler).toHaveBeenCalledWith(url);
    expect(openURL.mock.calls).toEqual(opened);
  });
});

describe('TableRow', () => {
  it('stretches its cells to the tallest in one layout, without a fixed height to measure', () => {
    renderInApp(
      <TableRow>
        {['a', 'b\nsecond line', 'c'].map((cell) => (
          <TableCell key={cell}>{cell}</TableCell>
        ))}
      </TableRow>,
    );
    // The test renderer computes no layout, so the styles that lead to equal heights are checked
    // instead: a stretching row, and cells with neither a height nor an `onLayout`.
    const cells = ['a', 'b\nsecond line', 'c'].map(cellOf);
    const row = viewAround(cells[0]);
    cells.forEach((cell) => expect(viewAround(cell)).toBe(row));
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'stretch',
    });
    for (const cell of cells) {
      expect(StyleSheet.flatten(cell.props.style).height).toBeUndefined();
      expect(cell.props.onLayout).toBeUndefined();
    }
  });
});
