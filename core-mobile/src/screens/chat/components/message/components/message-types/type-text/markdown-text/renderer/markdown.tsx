import type { MarkdownIt } from 'markdown-it';
import { Fragment, memo, useCallback, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { handleOpenLinkFactory } from 'core-mobile/src/navigation/links';

import { MarkdownParseCache } from './ast';
import { createDefaultRules } from './default-rules';
import { mergeStyles, textStyleOf } from './default-styles';
import type { LinkHandler, MarkdownNode, MarkdownStyles, RenderRules } from './types';

type CacheEntry = { sig: string; element: ReactNode };
type ChunkEntry = { parts: ReactNode[]; element: ReactNode };

/** Top-level blocks are drawn in groups of this many, so that a long answer's settled part is a few elements. */
const CHUNK_SIZE = 32;
/** Entries of nodes that changed kind or place stay behind; past this many the cache starts afresh. */
const CACHE_LIMIT = 20_000;

/**
 * Draws a tree with the rules. An unchanged node (same key, same signature) gives back the element
 * drawn for it before, and so does a group of unchanged top-level blocks, so React skips those
 * subtrees at once: a streamed answer costs its growing tail.
 */
export class MarkdownTreeRenderer {
  private cache = new Map<string, CacheEntry>();
  private chunks = new Map<string, ChunkEntry>();

  constructor(
    private readonly rules: RenderRules,
    private readonly styles: MarkdownStyles,
  ) {}

  render(body: MarkdownNode): ReactNode {
    if (this.cache.size > CACHE_LIMIT) {
      this.cache.clear();
      this.chunks.clear();
    }
    const { children } = this.renderChildren(body, [], {});
    const groups: ReactNode[] = [];
    for (let start = 0; start < children.length; start += CHUNK_SIZE) {
      const parts = children.slice(start, start + CHUNK_SIZE);
      const key = `chunk_${start / CHUNK_SIZE}`;
      const known = this.chunks.get(key);
      if (known && known.parts.length === parts.length && known.parts.every((part, i) => part === parts[i])) {
        groups.push(known.element);
      } else {
        const element = <Fragment key={key}>{parts}</Fragment>;
        this.chunks.set(key, { parts, element });
        groups.push(element);
      }
    }
    return this.ruleFor(body)(body, groups, [], this.styles, {});
  }

  private ruleFor(node: MarkdownNode) {
    return this.rules[node.type] ?? this.rules.span;
  }

  private renderChildren(node: MarkdownNode, parents: MarkdownNode[], inherited: TextStyle) {
    const own = this.styles[node.type];
    let passed: TextStyle = own ? { ...inherited, ...textStyleOf(own) } : inherited;
    if (node.type === 'list_item') {
      const content =
        parents[0]?.type === 'ordered_list'
          ? this.styles.ordered_list_content
          : this.styles.bullet_list_content;
      passed = { ...passed, ...textStyleOf(content) };
    }
    const childParents = [node, ...parents];
    const children = node.children.map((child) => this.renderNode(child, childParents, passed));
    return { children, passed };
  }

  private renderNode(node: MarkdownNode, parents: MarkdownNode[], inherited: TextStyle): ReactNode {
    const cached = this.cache.get(node.key);
    if (cached && cached.sig === node.sig) return cached.element;
    const { children } = this.renderChildren(node, parents, inherited);
    const element = this.ruleFor(node)(node, children, parents, this.styles, inherited);
    this.cache.set(node.key, { sig: node.sig, element });
    return element;
  }
}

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
  const parseCache = useRef<MarkdownParseCache | null>(null);
  parseCache.current ??= new MarkdownParseCache();
  const tree = parseCache.current.parse(markdownit, typeof children === 'string' ? children : '');

  // Callers may build their table anew on each render; an equal table keeps the drawn elements.
  const styleKey = JSON.stringify(style ?? null);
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
  return <Fragment>{renderer.render(tree)}</Fragment>;
});
