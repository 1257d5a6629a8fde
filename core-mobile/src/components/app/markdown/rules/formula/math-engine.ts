import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import 'mathjax-full/js/input/tex/ams/AmsConfiguration.js';
import 'mathjax-full/js/input/tex/base/BaseConfiguration.js';
import 'mathjax-full/js/input/tex/boldsymbol/BoldsymbolConfiguration.js';
import 'mathjax-full/js/input/tex/cancel/CancelConfiguration.js';
import 'mathjax-full/js/input/tex/color/ColorConfiguration.js';
import 'mathjax-full/js/input/tex/newcommand/NewcommandConfiguration.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';

import { flattenFormulaSvg, type FormulaPath, type SvgElement } from './flatten-svg';

/**
 * A formula as vector paths: its view box, its outlines when it folds into a few (else its SVG text),
 * and its size in points for a 1-point em.
 */
export type TypesetFormula = {
  /** Empty when the outlines are given. */
  svg: string;
  viewBox: string;
  paths: FormulaPath[] | null;
  width: number;
  height: number;
};

const PACKAGES = ['base', 'ams', 'newcommand', 'boldsymbol', 'cancel', 'color'];
// MathJax lays out in thousandths of an em.
const UNITS_PER_EM = 1000;
const CACHE_LIMIT = 300;

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);

type LiteNode = Parameters<typeof adaptor.kind>[0];

function svgElement(node: LiteNode): SvgElement {
  return {
    kind: adaptor.kind(node),
    attribute: (name) => {
      const value = adaptor.getAttribute(node as Parameters<typeof adaptor.getAttribute>[0], name);
      return value === null || value === undefined ? undefined : String(value);
    },
    children: adaptor.childNodes(node as Parameters<typeof adaptor.childNodes>[0]).map(svgElement),
  };
}

export type MathEngine = {
  /** Throws when the TeX cannot be set. */
  typeset: (tex: string) => TypesetFormula;
};

/**
 * A TeX-to-vector converter in one mode; conversions are kept by their TeX, so a formula drawn again
 * (a streamed answer) is not set twice.
 */
export function createMathEngine({ inline }: { inline: boolean }): MathEngine {
  const tex = new TeX({
    packages: PACKAGES,
    // Errors must reach the caller, which then shows the source, rather than come out as red text.
    formatError: (_jax: unknown, error: unknown) => {
      throw error;
    },
  });
  const svg = new SVG({ fontCache: 'none' });
  const document = mathjax.document('', { InputJax: tex, OutputJax: svg });
  const cache = new Map<string, TypesetFormula>();

  return {
    typeset(source) {
      const known = cache.get(source);
      if (known) return known;
      const node = document.convert(source, { display: !inline });
      const root = adaptor.firstChild(node) as Parameters<typeof adaptor.getAttribute>[0];
      const viewBox = String(adaptor.getAttribute(root, 'viewBox') ?? '')
        .split(/\s+/)
        .map(Number);
      const [, , boxWidth, boxHeight] = viewBox;
      if (!Number.isFinite(boxWidth) || !Number.isFinite(boxHeight))
        throw new Error('formula without a size');
      const paths = flattenFormulaSvg(svgElement(root));
      const result: TypesetFormula = {
        svg: paths ? '' : adaptor.outerHTML(root),
        viewBox: viewBox.join(' '),
        paths,
        width: boxWidth / UNITS_PER_EM,
        height: boxHeight / UNITS_PER_EM,
      };
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
      cache.set(source, result);
      return result;
    },
  };
}

/** The one inline measuring instance, shared by all inline formulas, and the display one. */
export const inlineMath = createMathEngine({ inline: true });
export const displayMath = createMathEngine({ inline: false });
