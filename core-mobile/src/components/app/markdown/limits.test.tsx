/*
 * Checks how the answer view copes with very large input: what it draws at once, what it leaves
 * for later frames, and where it falls back to plain source. Fake timers hold the later frames
 * back, so a test can look at the first frame, call `drawAllFrames` and look again. Sizes are
 * derived from the exported limits where those exist, so the tests follow a change of a limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { AnswerView, renderInApp } from './testing';
import { FIRST_FRAME_NODES, TABLE_FIRST_COLUMNS } from './renderer/markdown';
import { HIGHLIGHT_LIMIT, highlightEngine } from './rules/fence/code-highlighter';
import { FORMULA_TEX_LIMIT, mathEngines } from './rules/formula/math-view';
import { TABLE_MORE_COLUMNS } from './rules/table';
import { visibleText } from './visible-text';

// Loaded before the fake timers are installed, so loading runs on real ones.
beforeAll(async () => {
  await Promise.all([mathEngines.load(), highlightEngine.load()]);
});

beforeEach(() => {
  // `process.nextTick` stays real, so work queued through it runs without a timer being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Runs the frames in which the view draws the rest of a long answer (more than it needs). */
async function drawAllFrames() {
  // Each pass runs just the timers already waiting, not those they schedule, so a chain in which
  // every frame books the next moves one step per pass.
  for (let frame = 0; frame < 40; frame += 1) await act(async () => void jest.runOnlyPendingTimers());
}

async function renderAnswer(text: string) {
  const rendered = renderInApp(<AnswerView text={text} />);
  // Lets pending effects and promises settle without running any timer, so the result is still the
  // first frame.
  await act(async () => {});
  return rendered;
}

describe('a long answer', () => {
  it('draws its first screens at once and the rest in later frames', async () => {
    // Three times the first-frame budget, so the last paragraph cannot be part of the first frame.
    const paragraphs = Array.from({ length: 3 * FIRST_FRAME_NODES }, (_, i) => `Paragraph ${i}.`);
    await renderAnswer(paragraphs.join('\n\n'));
    expect(screen.getByText('Paragraph 0.')).toBeTruthy();
    expect(screen.queryByText(`Paragraph ${paragraphs.length - 1}.`)).toBeNull();
    await drawAllFrames();
    expect(screen.getByText(`Paragraph ${paragraphs.length - 1}.`)).toBeTruthy();
  });

  it('keeps every piece of a stream on screen as it grows past the first frame', async () => {
    const paragraphs = Array.from({ length: FIRST_FRAME_NODES }, (_, i) => `Paragraph ${i}.`);
    const shown = (count: number) => paragraphs.slice(0, count).join('\n\n');
    const { rerender, toJSON } = renderInApp(<AnswerView text={shown(1)} />);
    await act(async () => {});
    // Collects the sizes at which the newest paragraph was missing, so a failure names each of
    // them.
    const cutShort: number[] = [];
    // Between two pieces no frame passes: each piece must show at once, with all before it.
    for (let count = 50; count <= paragraphs.length; count += 50) {
      rerender(<AnswerView text={shown(count)} />);
      await act(async () => {});
      // At count 50 the text must end with "Paragraph 49.", as numbering starts at 0.
      if (!visibleText(toJSON()).endsWith(`Paragraph ${count - 1}.`)) cutShort.push(count);
    }
    expect(cutShort).toEqual([]);
  });

  it('draws one huge paragraph in parts too, its start first', async () => {
    // Five characters repeated 20,000 times make one paragraph of 100,000 characters with "tail"
    // at its very end, so that word shows whether the drawing has finished.
    const { toJSON } = await renderAnswer(`${'**_* '.repeat(20_000)}tail`);
    expect(visibleText(toJSON()).length).toBeGreaterThan(100);
    expect(visibleText(toJSON())).not.toContain('tail');
    await drawAllFrames();
    expect(visibleText(toJSON())).toContain('tail');
  });

  it('draws emphasis nested 2,000 deep without failing', async () => {
    // Each repeat opens two levels, one with `*` and one with `_`, so 1,000 repeats nest 2,000
    // deep. The closers come in reverse order, which leaves "a b end b a" around the middle.
    const { toJSON } = await renderAnswer(`${'*a _b '.repeat(1_000)}end${' b_ a*'.repeat(1_000)}`);
    await drawAllFrames();
    expect(visibleText(toJSON())).toContain('a b end b a');
  });
});

describe('size limits', () => {
  it('shows a formula over the size limit as its TeX in a code box', async () => {
    // One character over an even limit: for a limit of 10 it is "x" and five times "+x", 11 in
    // all.
    const long = `x${'+x'.repeat(FORMULA_TEX_LIMIT / 2)}`;
    await renderAnswer(`$$${long}$$\n\nInline $y^2$ still set.`);
    expect(screen.getByTestId('markdown-formula-source')).toHaveTextContent(long);
    // Only the inline formula counts here, which shows that the oversized one does not stop others
    // from being set.
    expect(screen.getAllByTestId('markdown-formula')).toHaveLength(1);
  });

  it('colours code up to the limit and shows longer code uncoloured', async () => {
    const line = 'const value = "text"; // note\n';
    const short = line.repeat(3);
    // The line has 30 characters, so a limit of 100 would give 4 + 1 lines, or 150 characters,
    // which is surely over.
    const long = line.repeat(Math.ceil(HIGHLIGHT_LIMIT / line.length) + 1);
    await renderAnswer(`\`\`\`\n${short}\`\`\`\n\n\`\`\`\n${long}\`\`\`\n`);
    const codes = screen.getAllByTestId('markdown-code');
    // Highlighted code is an array of pieces, uncoloured code a single string.
    const coloured = (index: number) => Array.isArray(codes[index].props.children);
    expect([coloured(0), coloured(1)]).toEqual([true, false]);
    expect(codes[1].props.children).toBe(long.replace(/\n$/, ''));
  });

  it('draws the first columns of a wide table and more as it scrolls', async () => {
    const columns = 2_000;
    const row = (cell: (i: number) => string) =>
      `| ${Array.from({ length: columns }, (_, i) => cell(i)).join(' | ')} |`;
    const table = [row((i) => `h${i}`), row(() => '---'), row((i) => `c${i}`)].join('\n');
    await renderAnswer(table);
    // Columns count from 0, so the last of n shown columns is n - 1.
    const last = (shown: number) => `c${shown - 1}`;
    expect(screen.getByText(last(TABLE_FIRST_COLUMNS))).toBeTruthy();
    expect(screen.queryByText(`c${TABLE_FIRST_COLUMNS}`)).toBeNull();

    const scroller = screen.UNSAFE_getByType(ScrollView);
    // The right edge of the viewport is at 2,000 + 400 = 2,400 of 2,600, close enough to the end
    // to call for more columns.
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 2_000, y: 0 },
        layoutMeasurement: { width: 400, height: 100 },
        contentSize: { width: 2_600, height: 100 },
      },
    });
    expect(screen.getByText(last(TABLE_FIRST_COLUMNS + TABLE_MORE_COLUMNS))).toBeTruthy();
  });
});
