import type { MarkdownIt } from 'markdown-it';
import {
  Fragment,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { TextStyle } from 'react-native';

import { useAppTheme } from 'core/src/theme';

import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { handleOpenLinkFactory } from 'core-mobile/src/navigation/links';

import { MarkdownThemeContext } from '../markdown-theme';
import { MarkdownParseCache } from './ast';
import { createDefaultRules } from './default-rules';
import { childTextStyle, mergeStyles } from './default-styles';
import type { LinkHandler, MarkdownNode, MarkdownStyles, RenderRules } from './types';

type CacheEntry = { sig: string; element: ReactNode; arriving: boolean };
type ChunkEntry = {
  parts: ReactNode[];
  element: ReactNode;
  /** The blocks of a group drawn whole, with their sizes (the last one's apart); empty otherwise. */
  blocks: MarkdownNode[];
  size: number;
  lastSize: number;
};

/** Top-level blocks are drawn in groups of this many, so that a long answer's settled part is a few elements. */
const CHUNK_SIZE = 32;
/**
 * Entries of nodes that changed kind or place stay behind; when they outnumber the tree's own nodes
 * by this many, the cache starts afresh.
 */
const STALE_LIMIT = 20_000;
/** Deeper nodes are drawn as the plain text of their subtree: views nested thousands deep overflow the stack. */
export const MAX_NESTING = 48;
/**
 * Columns a table shows before it is scrolled. The cells of a row past these are made as elements
 * (cheap) but not shown, so they do not count against a drawing's budget.
 */
export const TABLE_FIRST_COLUMNS = 24;
/** Characters of a long text parsed in the first frame, then in each later frame. */
export const PARSE_PART = 32_000;

/** The text up to the last paragraph break within `length` characters (all of it when shorter). */
function parsedPart(source: string, length: number): string {
  if (source.length <= length) return source;
  const cut = source.lastIndexOf('\n\n', length);
  return cut > 0 ? source.slice(0, cut + 2) : source;
}

/** Nodes drawn in the first frame (a few screens of an answer), then in each later frame. */
export const FIRST_FRAME_NODES = 1_500;
export const FRAME_NODES = 3_000;

/**
 * Draws a tree with the rules. An unchanged node (same key, same signature) gives back the element
 * drawn for it before, and so does a group of unchanged top-level blocks, so React skips those
 * subtrees at once: a streamed answer costs its growing tail.
 */
export class MarkdownTreeRenderer {
  private cache = new Map<string, CacheEntry>();
  private chunks = new Map<string, ChunkEntry>();
  private drawnText: string | null = null;
  /** Whether the nodes drawn now are new text rather than the rest of a text drawn over several frames. */
  private textArrived = false;
  constructor(
    private readonly rules: RenderRules,
    private readonly styles: MarkdownStyles,
  ) {}

  /** Nodes that may still be drawn in this drawing; a node cut short is drawn again in full later. */
  private remaining = Infinity;
  private cuts = 0;
  /** Nodes the last drawing took from its budget. */
  private spent = 0;

  /**
   * Draws the nodes of the tree, top-level block by block, while they fit in `budget` (a block that
   * does not fit is drawn as far as it does, so one huge paragraph does not hold the screen either),
   * and says whether everything was drawn.
   */
  render(body: MarkdownNode, text: string, budget = Infinity): { element: ReactNode; complete: boolean } {
    this.textArrived = this.drawnText !== null && this.drawnText !== text;
    this.drawnText = text;
    if (this.cache.size > body.size + STALE_LIMIT) {
      this.cache.clear();
      this.chunks.clear();
    }
    const passed = childTextStyle(this.styles, EMPTY_STYLE, body, []);
    const parents = [body];
    const blocks = body.children;
    // Text that arrives never draws less than the drawing before it did, and takes at most a
    // frame's worth of nodes more: a stream past the first frame's budget keeps its end on screen.
    this.remaining = this.textArrived && this.spent > 0 ? Math.max(budget, this.spent + FRAME_NODES) : budget;
    const allowed = this.remaining;
    this.cuts = 0;
    const groups: ReactNode[] = [];
    let drawnBlocks = 0;
    for (let start = 0; start < blocks.length && this.remaining > 0; start += CHUNK_SIZE) {
      const key = `chunk_${start / CHUNK_SIZE}`;
      const known = this.chunks.get(key);
      const end = Math.min(start + CHUNK_SIZE, blocks.length);
      // A group of the very blocks drawn in full before (a stream's settled part) is given back
      // without a look at each block, when the budget would have taken all of them.
      if (known && known.blocks.length === end - start && this.remaining > known.size - known.lastSize) {
        let same = true;
        for (let i = start; i < end && same; i += 1) same = blocks[i] === known.blocks[i - start];
        if (same) {
          this.remaining -= known.size;
          drawnBlocks = end;
          groups.push(known.element);
          continue;
        }
      }
      const parts: ReactNode[] = [];
      const cutsBefore = this.cuts;
      let size = 0;
      for (let i = start; i < end && this.remaining > 0; i += 1) {
        parts.push(this.renderNode(blocks[i], parents, passed));
        size += blocks[i].size;
      }
      drawnBlocks = start + parts.length;
      if (known && known.parts.length === parts.length && known.parts.every((part, i) => part === parts[i])) {
        groups.push(known.element);
      } else {
        const element = <Fragment key={key}>{parts}</Fragment>;
        groups.push(element);
        this.chunks.set(key, { parts, element, blocks: [], size: 0, lastSize: 0 });
      }
      const entry = this.chunks.get(key) as ChunkEntry;
      // Only a group drawn whole, with nothing cut short, may be given back unvisited.
      const whole = this.cuts === cutsBefore && parts.length === end - start;
      entry.blocks = whole ? blocks.slice(start, end) : [];
      entry.size = size;
      entry.lastSize = blocks[end - 1].size;
    }
    const complete = this.cuts === 0 && drawnBlocks === blocks.length;
    this.spent = Number.isFinite(allowed) ? allowed - this.remaining : 0;
    this.remaining = Infinity;
    return {
      element: this.ruleFor(body)(body, groups, [], this.styles, EMPTY_STYLE),
      complete,
    };
  }

  private ruleFor(node: MarkdownNode) {
    return this.rules[node.type] ?? this.rules.span;
  }

  private renderNode(node: MarkdownNode, parents: MarkdownNode[], inherited: TextStyle): ReactNode {
    const cached = this.cache.get(node.key);
    if (cached && cached.sig === node.sig) {
      this.remaining -= node.size;
      return cached.element;
    }
    this.remaining -= 1;
    // A node first drawn when the text grew is text still arriving; it stays so while it grows.
    const arriving = cached ? cached.arriving : this.textArrived;
    node.arriving = arriving;
    if (parents.length >= MAX_NESTING && node.children.length > 0) {
      const flat: MarkdownNode = { ...node, type: 'text', content: plainTextOf(node), children: [] };
      const element = this.ruleFor(flat)(flat, NO_CHILDREN, parents, this.styles, inherited);
      this.cache.set(node.key, { sig: node.sig, element, arriving });
      return element;
    }
    let children: ReactNode[] = NO_CHILDREN;
    const cutsBefore = this.cuts;
    if (node.children.length > 0) {
      const passed = childTextStyle(this.styles, inherited, node, parents);
      const childParents = [node, ...parents];
      children = [];
      for (const child of node.children) {
        if (node.type === 'tr' && children.length >= TABLE_FIRST_COLUMNS) {
          const remaining = this.remaining;
          children.push(this.renderNode(child, childParents, passed));
          this.remaining = remaining;
          continue;
        }
        if (this.remaining <= 0) {
          this.cuts += 1;
          break;
        }
        children.push(this.renderNode(child, childParents, passed));
      }
    }
    const element = this.ruleFor(node)(node, children, parents, this.styles, inherited);
    // A node drawn in part is not kept: the next drawing draws more of it.
    if (this.cuts === cutsBefore) this.cache.set(node.key, { sig: node.sig, element, arriving });
    return element;
  }
}

/** The text of a subtree in reading order, walked without recursion. */
function plainTextOf(root: MarkdownNode): string {
  let text = '';
  const stack = [root];
  while (stack.length > 0) {
    const node = stack.pop() as MarkdownNode;
    if (node.type === 'softbreak' || node.type === 'hardbreak') text += '\n';
    else text += node.content;
    for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
  }
  return text;
}

const EMPTY_STYLE: TextStyle = {};
const NO_CHILDREN: ReactNode[] = [];

export type MarkdownProps = {
  children: string;
  /** The parser instance; made once per module by its owner. */
  markdownit: MarkdownIt;
  style?: MarkdownStyles;
  /** Keys that `style` does not set keep the renderer's own look (on by default). */
  mergeStyle?: boolean;
  rules?: RenderRules;
  onLinkPress?: LinkHandler;
};

/** The app's Markdown renderer: parses with the given parser and draws with the rules. */
export const Markdown = memo(function Markdown({
  children,
  markdownit,
  style,
  mergeStyle = true,
  rules,
  onLinkPress,
}: MarkdownProps): ReactElement {
  const theme = useAppTheme();
  const parseCache = useRef<MarkdownParseCache | null>(null);
  parseCache.current ??= new MarkdownParseCache();
  const source = typeof children === 'string' ? children : '';
  // A very long text is parsed a part at a time too: the parse cache keeps the blocks of the parts
  // already parsed, so each later frame parses about one part more.
  const [parsedLength, setParsedLength] = useState(PARSE_PART);
  const parsed = parsedPart(source, parsedLength);
  const tree = parseCache.current.parse(markdownit, parsed);

  // Callers may build their table anew on each render; an equal table keeps the drawn elements.
  // The same table is not written out again at every piece of a stream.
  const styleKeyOf = useRef<{ style: MarkdownStyles | undefined; key: string } | null>(null);
  if (!styleKeyOf.current || styleKeyOf.current.style !== style) {
    styleKeyOf.current = { style, key: JSON.stringify(style ?? null) };
  }
  const styleKey = styleKeyOf.current.key;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const styles = useMemo(() => mergeStyles(style, mergeStyle), [styleKey, mergeStyle]);

  const handleLink = useEvent((url: string) => (onLinkPress ? onLinkPress(url) : true));
  const openLink = useCallback(
    (url: string) => {
      if (handleLink(url)) void handleOpenLinkFactory(url)();
    },
    [handleLink],
  );
  const renderer = useMemo(
    () => new MarkdownTreeRenderer({ ...createDefaultRules(openLink), ...rules }, styles),
    [openLink, rules, styles],
  );
  // A long answer draws its first screens at once and the rest over the next frames, so that no
  // single drawing holds the screen.
  const [budget, setBudget] = useState(FIRST_FRAME_NODES);
  const drawn = renderer.render(tree, source, budget);
  const complete = drawn.complete && parsed.length === source.length;
  useEffect(() => {
    if (complete) return undefined;
    // A task of its own: the screen is painted between the pieces.
    const next = setTimeout(() => {
      setBudget((nodes) => nodes + FRAME_NODES);
      setParsedLength((length) => length + PARSE_PART);
    }, 0);
    return () => clearTimeout(next);
  }, [complete, budget, parsedLength]);
  return <MarkdownThemeContext.Provider value={theme}>{drawn.element}</MarkdownThemeContext.Provider>;
});
