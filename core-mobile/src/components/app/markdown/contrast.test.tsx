/*
 * Measures the contrast of the text an answer draws, in both colour schemes, by reading styles
 * from the rendered tree. For each text node the tests find the nearest colour, stack the
 * backgrounds around it over the app's own, and compare the two with `contrastRatio`. A second
 * suite checks that `readableOn` brings each highlighter colour up to the same minimum. The math
 * and highlight engines are loaded first, so formulas and code are drawn in their final form.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme as editionTheme } from 'client-mobile/src/edition/colors';
import { setUiTheme } from 'core/src/store/reducers/settings/slice';
import { setTheme } from 'core/src/theme';

import { contrastRatio, MIN_CONTRAST, over, parseColor, readableOn, type Rgba } from './contrast';
import { AnswerView, renderInApp } from './testing';
import { highlightEngine } from './rules/fence/code-highlighter';
import { SRCERY } from './rules/fence/srcery';
import { mathEngines } from './rules/formula/math-view';

/**
 * Blank lines separate the blocks, so each kind is parsed on its own. The last formula leaves a
 * brace open on purpose: it cannot be set, which brings the fallback text under the check too.
 */
const SAMPLE = [
  '# Heading',
  '',
  'Plain, **bold**, *italic*, `inline code` and [a link](https://example.com).',
  '',
  '- a bullet item',
  '1. an ordered item',
  '',
  '> a quote',
  '',
  '```',
  'def step(values, limit):',
  '    return {"key": values[0], "n": 1.5}  # a comment',
  '```',
  '',
  '| Name | Value |',
  '|---|---|',
  '| alpha | 1 |',
  '',
  'A formula that cannot be set: $\\frac{a$.',
].join('\n');

beforeAll(async () => {
  await Promise.all([mathEngines.load(), highlightEngine.load()]);
});

/** The colour a text is drawn in: its own, else that of the text around it. */
function colorOf(node: ReactTestInstance): string | undefined {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // Composite components pass the same style down to the host node they render; host nodes are
    // the ones with a string type, so only these are read.
    if (typeof at.type !== 'string') continue;
    const color = StyleSheet.flatten(at.props.style)?.color;
    // The walk goes outwards, so the nearest colour wins, as with nested texts.
    if (color) return String(color);
  }
  return undefined;
}

/** The background behind a node: every background of the views around it laid over the app's. */
function backgroundOf(node: ReactTestInstance, app: Rgba): Rgba {
  // Gathered from the inside out. Counting composite nodes as well would lay a translucent
  // background on twice and give a wrong mix.
  const layers: Rgba[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const layer = parseColor(StyleSheet.flatten(at.props.style)?.backgroundColor as string | undefined);
    if (layer) layers.push(layer);
  }
  // Reversed so that the outermost layer is laid on first. Half-opaque white over a black app
  // gives 127.5 per channel, and an opaque inner layer then replaces that altogether.
  return layers.reverse().reduce((below, layer) => over(layer, below), app);
}

describe.each(['dark', 'light'] as const)('every text of the view in the %s scheme', (scheme) => {
  const colors = scheme === 'light' ? editionTheme.light : editionTheme.default;

  it(`reads at ${MIN_CONTRAST}:1 or more on its background`, async () => {
    const { store } = renderInApp(<AnswerView text={SAMPLE} />);
    // The theme and scheme change after the first render, so the mounted view has to redraw in the
    // new colours.
    act(() => {
      setTheme(editionTheme);
      store.dispatch(setUiTheme(scheme));
    });
    await act(async () => {});
    const app = parseColor(String(colors.COLOR_BACKGROUND_APP)) as Rgba;
    const texts = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'Text' &&
        node.children.some((child) => typeof child === 'string' && child.trim() !== ''),
    );
    // Guards the check below, which would pass with nothing measured if the search found no texts.
    expect(texts.length).toBeGreaterThan(20);
    const unreadable = texts.flatMap((node) => {
      const color = parseColor(colorOf(node));
      if (!color) return [`${node.children.join('')}: no colour`];
      const background = backgroundOf(node, app);
      // A translucent text colour is first blended with its background, since `contrastRatio`
      // expects opaque colours.
      const ratio = contrastRatio(over(color, background), background);
      // Failures are collected with their text and ratio, so one run lists them together instead
      // of stopping at the first.
      return ratio >= MIN_CONTRAST ? [] : [`${node.children.join('')}: ${ratio.toFixed(2)}`];
    });
    expect(unreadable).toEqual([]);
  });
});

describe('readableOn', () => {
  // The set drops colours shared by several styles, so each is tested once.
  it.each([...new Set(Object.values(SRCERY).flatMap((style) => (style.color ? [String(style.color)] : [])))])(
    'makes %s read on a light and a dark code background',
    (color) => {
      // The luminances are about 0.94 and 0.02, on either side of the 0.18 at which `readableOn`
      // switches, so both directions are covered: towards black and towards white.
      for (const background of ['#F8F8F8', '#2A2A2A']) {
        const base = parseColor(background) as Rgba;
        const readable = parseColor(readableOn(color, background)) as Rgba;
        expect(contrastRatio(readable, base)).toBeGreaterThanOrEqual(MIN_CONTRAST);
      }
    },
  );
});
