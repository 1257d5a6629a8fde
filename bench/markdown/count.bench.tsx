/*
 * Builds one long Markdown answer and renders it with AnswerView and with
 * react-native-markdown-display, then prints for each a render time and a count of the nodes in
 * its tree. Both get the same text, one after the other, and a tree is walked only after its
 * timers have run out.
 */
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import PeerMarkdown from 'react-native-markdown-display';
import { Provider } from 'react-redux';
import { createTestStore } from '../../core-mobile/src/components/ui/test-utils';
import { AnswerView } from '../../core-mobile/src/screens/chat/components/message/components/message-types/type-text/markdown-text/markdown-test-utils';
import { mathEngines } from '../../core-mobile/src/screens/chat/components/message/components/message-types/type-text/markdown-text/rules/formula/math-view';
// The clock stays real because the render time is read from it; a faked one would move only as
// timers are advanced.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'performance'] });
/**
 * The number goes into the heading, formulas, code and table (section 2 has the values 2, 4 and
 * 6), so no two sections are alike.
 */
function section(n: number): string {
  return [`## Section ${n}: what to know`, '', `The **key idea** of part ${n} is that $a_${n} + b^2 = c_{${n}}$ holds, and *often* it is enough to`, 'check the `edge cases` first. See [the notes](https://example.com/notes) for more.', '', '- First point, with a few words to read', '- Second point, a little longer than the first one', `- Third point: \\(x = \\frac{${n}}{2}\\)`, '', '1. Step one', '2. Step two', '', '```python', `def step_${n}(values):`, '    total = 0', '    for value in values:', '        total += value * 2  # doubled', '    return total', '```', '', '| Name | Value | Note |', '|---|---|---|', `| alpha | ${n} | first |`, `| beta | ${n * 2} | second |`, `| gamma | ${n * 3} | third |`, '', `$$\\sum_{i=1}^{${n}} i = \\frac{${n}(${n}+1)}{2}$$`, '', '> A short quote to close the section.', ''].join('\n');
}
const KIND = process.env.KIND ?? 'all';
function count(r: ReactTestRenderer) {
  const byType = new Map<string, number>();
  let total = 0;
  // Components and host views each count as a node, text strings do not; a component and a host
  // view of the same name share one entry.
  const walk = (n: any) => { total++; const t = typeof n.type === 'string' ? n.type : n.type?.displayName || n.type?.name || 'anon'; byType.set(t, (byType.get(t) ?? 0) + 1); for (const c of n.children) if (typeof c !== 'string') walk(c); };
  walk(r.root);
  return [total, [...byType].sort((a, b) => b[1] - a[1]).slice(0, 25)];
}
it('count', async () => {
  await mathEngines.load();
  const pieces: Record<string, string> = { all: section(1).repeat(1) };
  // Whole sections are added until the text has at least 20,000 characters. DROP lists substrings,
  // split at commas, whose lines are left out; an empty entry matches every line, so the text
  // would never grow.
  let text = '# The answer\n\n'; for (let n = 1; text.length < 20000; n++) text += section(n).split('\n').filter((l) => !(process.env.DROP ?? '#never').split(',').some((d) => l.includes(d))).join('\n');
  const store = createTestStore();
  for (const [name, el] of [['ours', <Provider store={store}><AnswerView text={text} /></Provider>], ['peer', <PeerMarkdown>{text}</PeerMarkdown>]] as const) {
    let r: ReactTestRenderer | undefined;
    act(() => { r = create(el); }); act(() => void jest.runAllTimers());
    // Only this second render is timed, timers included; the first one has already warmed the code
    // and drained its own timers.
    const t0 = performance.now(); let r2: any; act(() => { r2 = create(el); }); act(() => void jest.runAllTimers()); const t = performance.now() - t0;
    console.log(name, t.toFixed(0), JSON.stringify(count(r2!)));
    act(() => { r?.unmount(); r2.unmount(); });
  }
});
