// The long answer and the long chat that the benchmarks and browser tests use.
import type { NewMessage } from './chat-store';

function section(n: number): string {
  return [
    `## Section ${n}: what to know`,
    '',
    `The **key idea** of part ${n} is that $a_${n} + b^2 = c_{${n}}$ holds, and *often* it is enough to`,
    'check the `edge cases` first. See [the notes](https://example.com/notes) for more.',
    '',
    '- First point, with a few words to read',
    '- Second point, a little longer than the first one',
    `- Third point: \\(x = \\frac{${n}}{2}\\)`,
    '',
    '1. Step one',
    '2. Step two',
    '',
    '```python',
    `def step_${n}(values):`,
    '    total = 0',
    '    for value in values:',
    '        total += value * 2  # doubled',
    '    return total',
    '```',
    '',
    '| Name | Value | Note |',
    '|---|---|---|',
    `| alpha | ${n} | first |`,
    `| beta | ${n * 2} | second |`,
    `| gamma | ${n * 3} | third |`,
    '',
    `$$\\sum_{i=1}^{${n}} i = \\frac{${n}(${n}+1)}{2}$$`,
    '',
    '> A short quote to close the section.',
    '',
  ].join('\n');
}

/** A Markdown answer of `length` characters: headings, lists, code, tables, inline and display formulas. */
export function longAnswer(length = 20_000): string {
  let text = '# The answer\n\n';
  for (let n = 1; text.length < length; n += 1) text += section(n);
  return text.slice(0, length);
}

/** A chat's worth of short exchanges: ids `${prefix}-0` onwards, questions at even places. */
export function longChatMessages(count: number, prefix: string): NewMessage[] {
  return Array.from({ length: count }, (_, n) =>
    n % 2 === 0
      ? { id: `${prefix}-${n}`, sender: 'user', text: `Question ${n}: what comes next?` }
      : {
          id: `${prefix}-${n}`,
          sender: 'assistant',
          text: `Answer ${n}: **this** comes next, then \`step_${n}\`.`,
        },
  );
}
