import MarkdownIt from 'markdown-it';
import texmath from 'markdown-it-texmath';

/**
 * The delimiter sets that stand for "all": TeX's \( \) and \[ \], dollars, \begin{...}\end{...} and
 * GitLab's $`...`$ and ```math. Julia's and kramdown's sets are left out: they read `` and an inline
 * $$ differently from the sets above.
 */
export const MATH_DELIMITERS = ['brackets', 'dollars', 'beg_end', 'gitlab'];

// The plugin only needs an engine to make HTML, which this renderer never asks of it.
const NO_HTML_ENGINE = { renderToString: () => '' };

/** The parser of `MarkdownText`: typographic replacements and automatic links. */
export const markdownParser = new MarkdownIt({ typographer: true, linkify: true });

/** The parser of the chat's answers: as the plain one, with tables and TeX formulas. */
export const markdownMathParser = new MarkdownIt({ typographer: true, linkify: true })
  .enable('table')
  .use(texmath, { delimiters: MATH_DELIMITERS, engine: NO_HTML_ENGINE });
