import type { MarkdownIt, Token } from 'markdown-it';

import type { MarkdownNode } from './types';

type Block = { node: MarkdownNode; startLine: number };

type Env = { references?: References };
type References = NonNullable<NonNullable<Parameters<MarkdownIt['parse']>[1]>['references']>;

/** The renderer's node kind of a token: "heading2" for an h2, the math plugin's numbered kinds folded in. */
function nodeType(token: Token): string {
  const base = token.type.replace(/_(open|close)$/, '');
  if (base === 'heading') return `heading${token.tag.slice(1)}`;
  if (base === 'math_block_eqno') return 'math_block';
  if (base === 'math_inline_double') return 'math_inline';
  return base;
}

function attributesOf(token: Token): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [name, value] of token.attrs ?? []) attributes[name] = `${value}`;
  if (token.type === 'image') attributes.alt = token.content;
  return attributes;
}

/** Block tokens with the inline tokens spliced in, each run of inline tokens inside a "textgroup". */
function flatten(tokens: Token[]): Token[] {
  const out: Token[] = [];
  let inGroup = false;
  const closeGroup = () => {
    if (inGroup) out.push({ type: 'textgroup_close', nesting: -1, block: true } as Token);
    inGroup = false;
  };
  const push = (token: Token) => {
    if (token.block) {
      closeGroup();
    } else if (!inGroup) {
      out.push({ type: 'textgroup_open', nesting: 1, block: true, tag: '', attrs: null } as Token);
      inGroup = true;
    }
    out.push(token);
  };
  for (const token of tokens) {
    // Paragraphs of tight lists are hidden: their text sits in the list item directly.
    if (token.hidden && token.type.startsWith('paragraph')) continue;
    if (token.type === 'inline') {
      for (const child of token.children ?? []) push(child);
    } else {
      push(token);
    }
  }
  closeGroup();
  return out;
}

// Two 32-bit FNV-1a lanes make a 64-bit digest of fixed size; kept in module state so that hashing
// allocates nothing.
let laneA = 0;
let laneB = 0;

function hashStart(): void {
  laneA = 0x811c9dc5;
  laneB = 0x2545f491;
}

// Read once: a global looked up in the loop is slow where the global object is a proxy (jest's vm).
const imul = Math.imul;

function hashText(text: string): void {
  let a = laneA;
  let b = laneB;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    a = imul(a ^ code, 0x01000193);
    b = imul(b ^ code, 0x5bd1e995);
  }
  // A separator, so that ("ab", "c") and ("a", "bc") differ.
  laneA = imul(a ^ 0x1f, 0x01000193);
  laneB = imul(b ^ (b >>> 13) ^ 0x1f, 0x5bd1e995);
}

function hashDigest(): string {
  // Decimal: twice as fast to write as base 36, and a digest is made for every node of the tail.
  return `${laneA}.${laneB}`;
}

/** The attributes as one text, names and values apart from each other. */
function attributesText(attributes: Record<string, string>): string {
  let text = '';
  for (const name in attributes) text += `${name}\u0001${attributes[name]}\u0002`;
  return text;
}

// Keys and signatures are digests, not paths or copies of the subtree: a deeply nested text would
// otherwise repeat its whole path in every key and its whole content in every signature above it.
function finish(node: MarkdownNode): void {
  hashStart();
  hashText(node.type);
  hashText(attributesText(node.attributes));
  hashText(node.content);
  if (node.growing) hashText('growing');
  let size = 1;
  for (const child of node.children) {
    hashText(child.sig);
    size += child.size;
  }
  node.sig = hashDigest();
  node.size = size;
}

function keyOf(parentKey: string, place: string): string {
  hashStart();
  hashText(parentKey);
  hashText(place);
  return `${place}:${hashDigest()}`;
}

/** The lines the parser sees: like markdown-it, a last line of only spaces and tabs is no line yet. */
function lineCountOf(text: string): number {
  const last = text.slice(text.lastIndexOf('\n') + 1);
  return countNewlines(text, 0) + (/[^ \t]/.test(last) ? 1 : 0);
}

/**
 * Whether a fence's code may still grow as text is appended: no closing line has arrived and
 * nothing after it ended it (a list item's next line, the end of a quote).
 */
function isGrowingFence(token: Token, lineCount: number): boolean {
  const [startLine, endLine] = token.map ?? [0, 0];
  // A closing line is one line more than the opening line and the code.
  const closed = endLine - startLine - 1 > lineCountOf(token.content);
  return !closed && endLine >= lineCount;
}

function makeNode(token: Token, parentKey: string, index: number, lineCount: number): MarkdownNode {
  const type = nodeType(token);
  const attributes = attributesOf(token);
  // Where a list starts numbering is part of its place: a changed start redraws its items.
  const keyType = type === 'ordered_list' && attributes.start ? `${type}@${attributes.start}` : type;
  const node: MarkdownNode = {
    key: keyOf(parentKey, `${keyType}_${index}`),
    type,
    content: token.nesting === 0 ? token.content : '',
    children: [],
    attributes,
    sourceInfo: token.info ?? '',
    markup: token.markup ?? '',
    index,
    sig: '',
    size: 1,
  };
  if (type === 'fence' && isGrowingFence(token, lineCount)) node.growing = true;
  return node;
}

/**
 * Builds the top-level blocks of one token list; their indices and lines start at the offsets given.
 * `lineCount` is the number of lines of the text parsed.
 */
function buildBlocks(tokens: Token[], indexOffset: number, lineOffset: number, lineCount: number): Block[] {
  const blocks: Block[] = [];
  const stack: MarkdownNode[] = [];
  for (const token of flatten(tokens)) {
    const parent = stack[stack.length - 1];
    if (token.nesting === -1) {
      const node = stack.pop();
      if (node) {
        if (node.type === 'link' && node.children.some((child) => child.type === 'image')) {
          node.type = 'blocklink';
        }
        finish(node);
      }
      continue;
    }
    const index = parent ? parent.children.length : indexOffset + blocks.length;
    const node = makeNode(token, parent ? parent.key : '', index, lineCount);
    if (parent) parent.children.push(node);
    else blocks.push({ node, startLine: token.map ? token.map[0] + lineOffset : -1 });
    if (token.nesting === 1) stack.push(node);
    else finish(node);
  }
  return blocks;
}

function countNewlines(text: string, from: number): number {
  let count = 0;
  for (let at = text.indexOf('\n', from); at !== -1; at = text.indexOf('\n', at + 1)) count += 1;
  return count;
}

/** The offset of the start of line `line`, counting from `from`, which starts line `fromLine`. */
function lineOffset(text: string, from: number, fromLine: number, line: number): number {
  let at = from;
  for (let current = fromLine; current < line; current += 1) at = text.indexOf('\n', at) + 1;
  return at;
}

/**
 * Whether `text` begins with `prefix`. A slice compared whole is a block compare of the characters;
 * `startsWith` walks them one by one, and a stream asks this of its whole settled part at every piece.
 */
function startsWithText(text: string, prefix: string): boolean {
  return text.length >= prefix.length && text.slice(0, prefix.length) === prefix;
}

function makeBody(blocks: Block[]): MarkdownNode {
  const body: MarkdownNode = {
    key: 'body',
    type: 'body',
    content: '',
    children: blocks.map((block) => block.node),
    attributes: {},
    sourceInfo: '',
    markup: '',
    index: 0,
    sig: '',
    size: blocks.reduce((sum, block) => sum + block.node.size, 1),
  };
  return body;
}

/**
 * Parses a text that grows at its end (a streamed answer) without parsing the settled part again.
 * A top-level block counts as settled once the block after it begins on a finished line: appending
 * text cannot change where it ends, so its nodes (and the elements drawn for them) are kept and only
 * the tail from that block on is parsed again. Any other change parses the whole text.
 */
export class MarkdownParseCache {
  private parser: MarkdownIt | null = null;
  private text = '';
  private body: MarkdownNode | null = null;
  private settled: Block[] = [];
  private settledSource = '';
  private settledLines = 0;
  private references: References = {};

  parse(parser: MarkdownIt, source: string): MarkdownNode {
    const text = source.includes('\r') ? source.replace(/\r\n?/g, '\n') : source;
    if (this.body && parser === this.parser && text === this.text) return this.body;

    let blocks: Block[] | null = null;
    let from = 0;
    if (parser === this.parser && this.settled.length > 0 && startsWithText(text, this.settledSource)) {
      from = this.settledSource.length;
      const env: Env = { references: { ...this.references } };
      const tail = text.slice(from);
      const tokens = parser.parse(tail, env);
      // A link label defined in the tail may be used above it: only a whole parse resolves that.
      if (Object.keys(env.references ?? {}).length === Object.keys(this.references).length) {
        blocks = this.settled.concat(
          buildBlocks(tokens, this.settled.length, this.settledLines, lineCountOf(tail)),
        );
      }
    }
    if (!blocks) {
      from = 0;
      this.settledLines = 0;
      const env: Env = {};
      blocks = buildBlocks(parser.parse(text, env), 0, 0, lineCountOf(text));
      this.references = env.references ?? {};
    }

    const fromLine = from === 0 ? 0 : this.settledLines;
    const finishedLines = fromLine + countNewlines(text, from);
    let split = 0;
    for (let k = blocks.length - 1; k >= 1; k -= 1) {
      const start = blocks[k].startLine;
      if (start >= 0 && start < finishedLines && start >= fromLine) {
        split = k;
        break;
      }
    }
    if (split === 0 && from > 0) {
      // Nothing newer settled: keep the split that holds.
      split = this.settled.length;
    } else if (split > 0) {
      const line = blocks[split].startLine;
      this.settledSource = text.slice(0, lineOffset(text, from, fromLine, line));
      this.settledLines = line;
    }
    this.settled = blocks.slice(0, split);
    if (split === 0) {
      this.settledSource = '';
      this.settledLines = 0;
    }

    this.parser = parser;
    this.text = text;
    this.body = makeBody(blocks);
    return this.body;
  }
}

/** One whole parse, for views that draw a text once. */
export function parseMarkdown(parser: MarkdownIt, text: string): MarkdownNode {
  return new MarkdownParseCache().parse(parser, text);
}
