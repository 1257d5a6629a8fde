import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AnswerView, renderInApp } from 'core-mobile/src/components/app/markdown/testing';
import { detectionSample, highlightEngine } from './code-highlighter';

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
      if (last && last[1] === color) last[0] += node;
      else runs.push([node, color]);
      return;
    }
    const own = StyleSheet.flatten(node.props.style)?.color as string | undefined;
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
    const { rerender, unmount } = renderInApp(<AnswerView text={text.slice(0, 7)} />);
    for (let end = 14; end < text.length + 7; end += 7) {
      rerender(<AnswerView text={text.slice(0, end)} />);
    }
    await act(async () => {});
    const streamed = colouredRuns();
    unmount();

    renderInApp(<AnswerView text={text} />);
    await act(async () => {});
    const whole = colouredRuns();
    expect(whole.length).toBeGreaterThan(3);
    expect(streamed).toEqual(whole);
  });

  it('colours the finished lines of a growing fence and shows its last line plain', async () => {
    const partial = 'console.log(li';
    renderInApp(<AnswerView text={`\`\`\`\n${SCRIPT.slice(0, SCRIPT.lastIndexOf('\n') + 1)}${partial}`} />);
    await act(async () => {});
    const runs = colouredRuns();
    const blockColor = runs[runs.length - 1][1];
    expect(runs[runs.length - 1][0].endsWith(`\n${partial}`)).toBe(true);
    expect(runs.some(([text, color]) => text.includes('function') && color !== blockColor)).toBe(true);
  });
});

describe('detectionSample', () => {
  it.each([
    ['short Python', PYTHON],
    ['a script', SCRIPT],
    ['long SQL', SQL],
  ])('changes at most three times while %s grows, ending as the whole code', (_case, code) => {
    const samples = new Set<string>();
    for (let end = 1; end <= code.length; end += 1) {
      const sample = detectionSample(code.slice(0, end), true);
      if (sample !== null) samples.add(sample);
    }
    expect(samples.size).toBeLessThanOrEqual(3);
    const whole = detectionSample(code, false);
    expect(whole === code || samples.has(whole as string)).toBe(true);
  });
});
