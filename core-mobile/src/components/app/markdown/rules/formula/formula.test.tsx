/*
 * Checks that formulas draw the same outlines, size and colours whichever way they are rendered.
 * The typesetter and the theme are set up once before the tests, and the results the tests measure
 * come from the same engines the drawing code uses. Drawings are compared as host view trees: a
 * whole answer, the component against the direct call, and the vector view against plain
 * react-native-svg elements. The last group works on path data alone, reducing outlines to
 * bounding boxes and comparing them with the view box.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme as editionTheme } from 'client-mobile/src/edition/colors';
import { getThemeScheme, setTheme } from 'core/src/theme';

import { MarkdownThemeContext } from 'core-mobile/src/components/app/markdown/markdown-theme';
import { AnswerView, renderInApp } from 'core-mobile/src/components/app/markdown/testing';
import { MarkdownFormulaBlock, MarkdownFormulaInline, renderFormula } from './formula';
import { formulaVector } from './formula-vector';
import { FORMULA_EM, mathEngines, sizeOf } from './math-view';

beforeAll(async () => {
  setTheme(editionTheme);
  // Must finish before any test: until the engines are loaded, renderFormula hands back a
  // component instead of drawing in place, and formulaDrawing gives an empty box.
  await mathEngines.load();
});

const engines = () => {
  const loaded = mathEngines.get();
  if (!loaded) throw new Error('the typesetter did not load');
  return loaded;
};

describe('an inline formula in its line', () => {
  it.each(['x', '\\frac{a}{b}', 'E = mc^2', '\\sqrt{x^2 + 1}', '\\sum_{i=1}^{n} i'])(
    '%s takes its set size, as one vector view in the line',
    async (tex) => {
      renderInApp(<AnswerView text={`Inline $${tex}$ here.`} />);
      // The engine caches by TeX, so this returns the result the answer was just drawn from, in em
      // units that FORMULA_EM turns into points.
      const set = engines().inlineMath.typeset(tex);
      const drawn = screen.getByTestId('markdown-formula');
      const box = StyleSheet.flatten(drawn.props.style);
      // The drawing in whole points, the rest as margin: the line lays out the set size.
      expect(Number.isInteger(box.width) && Number.isInteger(box.height)).toBe(true);
      // A set width of 23.4 points becomes a box of 23 and a margin of 0.4; the sum is compared
      // loosely because the subtraction leaves rounding error.
      expect(box.width + box.marginRight).toBeCloseTo(set.width * FORMULA_EM, 9);
      expect(box.height + box.marginBottom).toBeCloseTo(set.height * FORMULA_EM, 9);
      // No view of its own around it: the formula sits in the line's row.
      let holder = drawn.parent;
      // Components have a function or object as their type and host views a string, so this climbs
      // to the nearest native ancestor.
      while (holder && typeof holder.type !== 'string') holder = holder.parent;
      expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({ flexDirection: 'row' });
    },
  );
});

describe('a settled formula drawn in place', () => {
  // Sixty-one x's and sixty plus signs, enough to exceed the width that fits and take the
  // scrolling branch.
  const wide = `${'x + '.repeat(60)}x`;
  it.each([
    ['inline', true, '\\frac{a}{b}'],
    ['inline, not settable', true, '\\frac{a'],
    ['display', false, '\\sum_{i=1}^{n} i = \\frac{n(n+1)}{2}'],
    ['display, wider than the view', false, wide],
    ['display, not settable', false, '\\unknownmacro{x}'],
  ])('%s: draws what its component draws, in both schemes', (_case, inline, tex) => {
    for (const scheme of ['dark', 'light'] as const) {
      const theme = getThemeScheme(scheme);
      const node = { key: 'f', content: tex, arriving: false } as Parameters<typeof renderFormula>[0];
      const Formula = inline ? MarkdownFormulaInline : MarkdownFormulaBlock;
      const drawn = (element: React.ReactNode) => {
        const { toJSON, unmount } = renderInApp(
          <MarkdownThemeContext.Provider value={theme}>{element}</MarkdownThemeContext.Provider>,
        );
        const json = toJSON();
        // The tree is read before unmounting, as nothing is left to read afterwards.
        unmount();
        return json;
      };
      const byComponent = drawn(<Formula node={node} />);
      // Both drawings sit under the same provider, because the code box for unsettable TeX reads
      // its theme from context even when renderFormula is given one.
      expect(drawn(renderFormula(node, inline, theme))).toEqual(byComponent);
      // JSON writes each backslash as two, so the TeX source has to be doubled the same way to be
      // found.
      expect(JSON.stringify(byComponent)).toContain(
        tex === '\\frac{a' || tex === '\\unknownmacro{x}' ? tex.replace(/\\/g, '\\\\') : '"RNSVGPath"',
      );
    }
  });

  it('paints the outlines in the text colour of each scheme', () => {
    for (const scheme of ['dark', 'light'] as const) {
      const theme = getThemeScheme(scheme);
      const node = { key: 'f', content: 'a^2', arriving: false } as Parameters<typeof renderFormula>[0];
      render(<>{renderFormula(node, true, theme)}</>);
      const paths = screen.UNSAFE_root.findAll((at) => (at.type as unknown) === 'RNSVGPath');
      // A single entry is expected: a^2 has one fill, and its currentColor must have become the
      // scheme's text colour.
      expect(paths.map((path) => path.props.fill)).toEqual([
        { type: 0, payload: processColor(theme.COLOR_TEXT_DEFAULT) },
      ]);
    }
  });
});

describe('the vector view', () => {
  const color = '#d0d4e0';
  it.each([
    ['an inline formula, shifted', 'a_1 + b^2', { transform: [{ translateY: -12 }] }, true],
    ['a display formula in place', '\\sum_{i=1}^{n} i', { marginVertical: 10, alignSelf: 'center' }, false],
    ['a formula without placement', '\\frac{1}{2}', undefined, false],
    ['a formula of two colours', '\\textcolor{red}{x} + y', undefined, true],
  ] as const)(
    '%s: the native views react-native-svg draws for it, with the same props',
    (_case, tex, style, setSize) => {
      const formula = engines().inlineMath.typeset(tex);
      const size = sizeOf(formula) as { width: number; height: number };
      const [width, height] = [Math.trunc(size.width), Math.trunc(size.height)];
      // The margins come after the placement, so the fraction cut off above is added back; without
      // setSize that fraction is simply dropped.
      const box = setSize
        ? { ...style, marginRight: size.width - width, marginBottom: size.height - height }
        : style;
      const byLibrary = render(
        <Svg width={width} height={height} viewBox={formula.viewBox} style={box} testID="markdown-formula">
          {(formula.paths ?? []).map((path, index) => (
            <Path key={index} d={path.d} fill={path.fill === 'currentColor' ? color : path.fill} />
          ))}
        </Svg>,
      ).toJSON();
      // One path per fill: the coloured formula has red and the text colour. This also keeps the
      // comparison below from matching two empty drawings.
      expect(formula.paths?.length).toBe(tex.includes('color') ? 2 : 1);
      expect(render(formulaVector({ formula, size, color, style, setSize })).toJSON()).toEqual(byLibrary);
    },
  );
});

type Box = { left: number; top: number; right: number; bottom: number };

/** The bounding box of an outline's points (absolute commands, as the folding writes them). */
function outlineBox(d: string): Box {
  const box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  let x = 0;
  let y = 0;
  for (const [, command, numbers] of d.matchAll(/([A-Za-z])([^A-Za-z]*)/g)) {
    const values = (numbers.match(/-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi) ?? []).map(Number);
    // H and V carry one coordinate and borrow the other from the current point; other commands are
    // read as x, y pairs, control points included. For M10 20H30V5 the points are (10,20), (30,20)
    // and (30,5), so the box runs from 10 to 30 across and 5 to 20 down.
    const points: [number, number][] =
      command === 'H'
        ? values.map((value) => [value, y])
        : command === 'V'
          ? values.map((value) => [x, value])
          : values.flatMap((value, index) => (index % 2 === 0 ? [[value, values[index + 1]]] : []));
    for (const [px, py] of points) {
      // The last point stays current for a following H or V.
      [x, y] = [px, py];
      box.left = Math.min(box.left, px);
      box.right = Math.max(box.right, px);
      box.top = Math.min(box.top, py);
      box.bottom = Math.max(box.bottom, py);
    }
  }
  return box;
}

describe('folded outlines of set formulas', () => {
  it.each([
    '\\sum_{i=1}^{n} i = \\frac{n(n+1)}{2}',
    '\\int_0^1 x^2 \\, dx = \\frac{1}{3}',
    '\\sqrt[3]{x + y}',
    '\\begin{pmatrix} a & b \\\\ c & d \\end{pmatrix}',
    '\\textcolor{red}{x} + \\boldsymbol{y}',
  ])('%s: lie in the view box and reach across it', (tex) => {
    const formula = engines().displayMath.typeset(tex);
    const [minX, minY, width, height] = formula.viewBox.split(' ').map(Number);
    const boxes = (formula.paths ?? []).map((path) => outlineBox(path.d));
    // Null paths turn into an empty list and fail here, before the extremes below become
    // infinities.
    expect(boxes.length).toBeGreaterThan(0);
    const all = {
      left: Math.min(...boxes.map((box) => box.left)),
      top: Math.min(...boxes.map((box) => box.top)),
      right: Math.max(...boxes.map((box) => box.right)),
      bottom: Math.max(...boxes.map((box) => box.bottom)),
    };
    // A glyph may overshoot its box by a little (a fraction of an em is 1000 units here).
    const slack = 100;
    expect(all.left).toBeGreaterThanOrEqual(minX - slack);
    // With a view box of 0 -750 500 1000, y may run from -850 to 350.
    expect(all.top).toBeGreaterThanOrEqual(minY - slack);
    expect(all.right).toBeLessThanOrEqual(minX + width + slack);
    expect(all.bottom).toBeLessThanOrEqual(minY + height + slack);
    // The bounds above would also accept a drawing shrunk to a dot; requiring over 80 percent of
    // each dimension rules that out.
    expect(all.right - all.left).toBeGreaterThan(0.8 * width);
    expect(all.bottom - all.top).toBeGreaterThan(0.8 * height);
  });
});
