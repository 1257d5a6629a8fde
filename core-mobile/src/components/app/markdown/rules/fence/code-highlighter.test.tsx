/*
 * Tests the code highlighter through what ends up on screen: a fence streamed in pieces must
 * finish with the colours of the same fence given whole, and each visible character must carry the
 * style of its token. The helpers flatten the rendered tree, or the highlighter's own tree, into
 * lists that can be compared directly. The last group checks that the sample used to detect the
 * language changes rarely while code grows.
 */
import { act, screen } from '@testing-library/react-native';
import type { ElementContent } from 'hast';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AnswerView, renderInApp } from 'core-mobile/src/components/app/markdown/testing';
import { CodeHighlighter, detectionSample, highlightEngine } from './code-highlighter';
import { SRCERY } from './srcery';

// The engine must be loaded before any test runs: the drawing tests take it with a synchronous
// `get()` and use it at once.
beforeAll(async () => {
  await highlightEngine.load();
});

type Run = [text: string, color: string | undefined];

/** The code's text as runs of one colour each, in reading order. */
function colouredRuns(): Run[] {
  const runs: Run[] = [];
  const walk = (node: ReactTestInstance | string, color: string | undefined) => {
    if (typeof node === 'string') {
      const last = runs[runs.length - 1];
      // Neighbours of one colour are joined, so two drawings that split the text differently still
      // give equal runs.
      if (last && last[1] === color) last[0] += node;
      else runs.push([node, color]);
      return;
    }
    const own = StyleSheet.flatten(node.props.style)?.color as string | undefined;
    // A node without a colour of its own shows the nearest enclosing one, as nested texts do.
    for (const child of node.children) walk(child, own ?? color);
  };
  walk(screen.getByTestId('markdown-code'), undefined);
  return runs;
}

const PYTHON = [
  'def step(values):',
  '    total = 0',
  '    for value in values:',
  '        total += value * 2  # doubled',
  '    return total',
].join('\n');

const SCRIPT = [
  '/* A comment',
  '   over lines */',
  'const greeting = `hello',
  'world`;',
  'function add(a, b) {',
  '  return a + b; // sum',
  '}',
  'export default { greeting, add };',
  'const list = [1, 2, 3].map((n) => n * 2);',
  'console.log(list);',
].join('\n');

const SQL = Array.from(
  { length: 14 },
  (_, i) => `SELECT name, count(*) FROM table_${i} WHERE id > ${i} GROUP BY name;`,
).join('\n');

describe('CodeHighlighter', () => {
  it.each([
    ['short Python', PYTHON],
    ['script with comments and strings over lines', SCRIPT],
    ['long SQL', SQL],
  ])('a fence of %s streamed in pieces ends up coloured as the whole fence', async (_case, code) => {
    const text = `Code:\n\n\`\`\`\n${code}\n\`\`\`\n\nAfter.`;
    // The first seven characters are just "Code:" and the blank line, so the fence arrives
    // entirely through rerenders.
    const { rerender, unmount } = renderInApp(<AnswerView text={text.slice(0, 7)} />);
    // The bound runs past the end so that the last slice holds the whole text: for 20 characters
    // the ends are 14 and 21.
    for (let end = 14; end < text.length + 7; end += 7) {
      rerender(<AnswerView text={text.slice(0, end)} />);
    }
    // An empty async `act` lets pending promises and the state updates they cause settle before
    // the colours are read.
    await act(async () => {});
    const streamed = colouredRuns();
    unmount();

    renderInApp(<AnswerView text={text} />);
    await act(async () => {});
    const whole = colouredRuns();
    // Without this, two drawings left equally plain would pass the comparison below.
    expect(whole.length).toBeGreaterThan(3);
    expect(streamed).toEqual(whole);
  });

  it('colours the finished lines of a growing fence and shows its last line plain', async () => {
    const partial = 'console.log(li';
    // Keeps the script up to its last newline, puts a partial line in place of the final one and
    // leaves the fence unclosed.
    renderInApp(<AnswerView text={`\`\`\`\n${SCRIPT.slice(0, SCRIPT.lastIndexOf('\n') + 1)}${partial}`} />);
    await act(async () => {});
    const runs = colouredRuns();
    // The last run holds the unfinished line, so its colour stands for plain text here.
    const blockColor = runs[runs.length - 1][1];
    expect(runs[runs.length - 1][0].endsWith(`\n${partial}`)).toBe(true);
    expect(runs.some(([text, color]) => text.includes('function') && color !== blockColor)).toBe(true);
  });
});

/** Each character's own style (the block's aside) as the drawn texts nest it. */
function drawnStyles(): TextStyle[] {
  const styles: TextStyle[] = [];
  const walk = (node: ReactTestInstance | string, style: TextStyle) => {
    if (typeof node === 'string') {
      // One entry per string index, so that entry `i` belongs to `code[i]`.
      for (let i = 0; i < node.length; i += 1) styles.push(style);
      return;
    }
    const inner = { ...style, ...StyleSheet.flatten(node.props.style) };
    for (const child of node.children) walk(child, inner);
  };
  for (const child of screen.getByTestId('markdown-code').children) walk(child, {});
  return styles;
}

/** Each character's style as the highlighter's tokens give it: a token's classes over its parents'. */
function tokenStyles(nodes: ElementContent[], style: TextStyle = {}): TextStyle[] {
  return nodes.flatMap((node) => {
    if (node.type === 'text') return Array.from({ length: node.value.length }, () => style);
    if (node.type !== 'element') return [];
    const classes = (node.properties?.className as string[] | undefined) ?? [];
    // A class is looked up as it stands, then prefixed and without a trailing underscore:
    // `function_` falls back to `hljs-function`. A class with no entry gives undefined, which
    // `Object.assign` skips.
    const own = classes.map((name) => SRCERY[name] ?? SRCERY[`hljs-${name.replace(/_$/, '')}`]);
    return tokenStyles(node.children, Object.assign({ ...style }, ...own));
  });
}

describe('CodeHighlighter drawing', () => {
  it.each([
    ['short Python', PYTHON],
    ['a script', SCRIPT],
    ['long SQL', SQL],
  ])('draws each character of %s in its token style, one text per change of style', (_case, code) => {
    const engine = highlightEngine.get()!;
    const tree = engine.highlight(code, engine.detectLanguage(detectionSample(code, false)!));
    renderInApp(<CodeHighlighter code={code} theme={SRCERY} />);
    const drawn = drawnStyles();
    const expected = tokenStyles(tree.children as ElementContent[]);
    expect(drawn).toHaveLength(code.length);
    // Drops only the colour, so whitespace must still match in every other style key.
    const colourless = ({ color: _color, ...rest }: TextStyle) => rest;
    for (let i = 0; i < code.length; i += 1) {
      // Whitespace shows no ink: its colour may be its neighbour's.
      if (/\s/.test(code[i])) expect([i, colourless(drawn[i])]).toEqual([i, colourless(expected[i])]);
      else expect([i, drawn[i]]).toEqual([i, expected[i]]);
    }
    // Neighbouring texts differ in style: tokens of one colour are drawn as one text.
    const texts = screen.getByTestId('markdown-code').children;
    // Two plain strings may not be adjacent, and two adjacent elements must differ in style; a
    // string beside an element is not compared further.
    for (let i = 1; i < texts.length; i += 1) {
      const [before, after] = [texts[i - 1], texts[i]];
      expect(typeof before === 'string' && typeof after === 'string').toBe(false);
      if (typeof before !== 'string' && typeof after !== 'string') {
        expect(StyleSheet.flatten(before.props.style)).not.toEqual(StyleSheet.flatten(after.props.style));
      }
    }
  });
});

describe('detectionSample', () => {
  it.each([
    ['short Python', PYTHON],
    ['a script', SCRIPT],
    ['long SQL', SQL],
  ])('changes at most three times while %s grows, ending as the whole code', (_case, code) => {
    // A set counts distinct samples, however many lengths share one; null, meaning no sample for
    // that length, is not counted.
    const samples = new Set<string>();
    for (let end = 1; end <= code.length; end += 1) {
      const sample = detectionSample(code.slice(0, end), true);
      if (sample !== null) samples.add(sample);
    }
    expect(samples.size).toBeLessThanOrEqual(3);
    const whole = detectionSample(code, false);
    // Finishing the code may switch to the whole text, but not to a partial sample that never
    // appeared during growth.
    expect(whole === code || samples.has(whole as string)).toBe(true);
  });
});
