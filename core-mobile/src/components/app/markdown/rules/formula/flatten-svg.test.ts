/*
 * Checks flattenFormulaSvg on hand-built element trees: one drawing it can fold, and several that
 * must give null.
 */
import { flattenFormulaSvg, type SvgElement } from './flatten-svg';

function element(kind: string, attributes: Record<string, string>, children: SvgElement[] = []): SvgElement {
  return { kind, attribute: (name) => attributes[name], children };
}

describe('flattenFormulaSvg', () => {
  it('folds nested moves and scales into the coordinates, one outline per fill', () => {
    const root = element('svg', {}, [
      element('g', { fill: 'currentColor', transform: 'scale(1,-1)' }, [
        element('g', { transform: 'translate(100,0) scale(0.5)' }, [
          element('path', { d: 'M10 20L30 40H50V60Z' }),
        ]),
        element('rect', { x: '0', y: '10', width: '20', height: '5' }),
        element('g', { fill: 'red' }, [element('path', { d: 'M1 2Q3 4 5 6' })]),
      ]),
    ]);
    // Inside the inner group x' = 0.5x + 100 and y' = -0.5y, so "10 20" becomes "105 -10". The
    // rectangle has only the outer flip, and joins the same string because it inherits
    // currentColor.
    expect(flattenFormulaSvg(root)).toEqual([
      { fill: 'currentColor', d: 'M105 -10L115 -20H125V-30ZM0 -10H20V-15H0Z' },
      { fill: 'red', d: 'M1 -2Q3 -4 5 -6' },
    ]);
  });

  it.each([
    ['a rotation', element('g', { transform: 'rotate(90)' }, [element('path', { d: 'M0 0L1 1' })])],
    ['relative commands', element('path', { d: 'm0 0l1 1' })],
    ['an arc', element('path', { d: 'M0 0A1 1 0 0 1 2 2' })],
    ['a text element', element('text', {})],
  ])('gives up on %s', (_case, child) => {
    // A single unsupported child makes the whole result null, not a drawing with that part left
    // out.
    expect(flattenFormulaSvg(element('svg', {}, [child]))).toBeNull();
  });
});
