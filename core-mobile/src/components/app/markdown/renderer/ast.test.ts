/*
 * Checks the node tree built from Markdown source, above all that parsing a growing text in steps
 * gives what one whole parse gives. `shape` reduces a tree to comparable fields and `find`
 * collects the nodes of one type. The cache tests feed several texts to one cache in order, while
 * the others parse once.
 */
import { markdownMathParser, markdownParser } from '../parsers';
import { MarkdownParseCache, parseMarkdown } from './ast';
import type { MarkdownNode } from './types';

/**
 * Keys are compared, so a block parsed from the tail must get the index it has in a whole parse.
 * Attributes, signatures and sizes are left out.
 */
function shape(node: MarkdownNode): unknown {
  return {
    key: node.key,
    type: node.type,
    content: node.content,
    growing: node.growing,
    children: node.children.map(shape),
  };
}

function find(node: MarkdownNode, type: string): MarkdownNode[] {
  // Parents come before their children, so matches follow the order of the source.
  return [...(node.type === type ? [node] : []), ...node.children.flatMap((child) => find(child, type))];
}

const SAMPLE = [
  '# Heading',
  '',
  'Para with **bold**, `code` and a [link][ref] and $x^2$.',
  'Setext heading',
  '---',
  '',
  '- one',
  '- two',
  '',
  '  still two',
  '1. first',
  '',
  '```js',
  'const a = 1;',
  '',
  '```',
  '',
  '| a | b |',
  '|---|---|',
  '| 1 | 2 |',
  '',
  '$$',
  '\\frac{a}{b}',
  '$$',
  '',
  '> quote',
  'lazy',
  '',
  '[ref]: https://example.com',
  '#not heading',
  'end',
].join('\n');

describe('MarkdownParseCache', () => {
  it.each([1, 7, 20])('streamed in pieces of %i gives the tree of one whole parse at every step', (size) => {
    const cache = new MarkdownParseCache();
    // The last `end` may pass the length; `slice` clips it, so the whole sample is reached for
    // each piece size.
    for (let end = size; end < SAMPLE.length + size; end += size) {
      const text = SAMPLE.slice(0, end);
      expect(shape(cache.parse(markdownMathParser, text))).toEqual(
        shape(parseMarkdown(markdownMathParser, text)),
      );
    }
  });

  it('keeps the nodes of settled blocks and the keys of the growing one', () => {
    const cache = new MarkdownParseCache();
    const first = cache.parse(markdownParser, '# Title\n\nSome text\nmore');
    const second = cache.parse(markdownParser, '# Title\n\nSome text\nmore that grows');
    // The paragraph begins on a finished line, which settles the heading above it: the same object
    // comes back. The paragraph is parsed again at the same place, so its key stays while its new
    // content changes the signature.
    expect(second.children[0]).toBe(first.children[0]);
    expect(second.children[1].key).toBe(first.children[1].key);
    expect(second.children[1].sig).not.toBe(first.children[1].sig);
  });

  it('parses a changed (not grown) text whole', () => {
    const cache = new MarkdownParseCache();
    cache.parse(markdownParser, 'one\n\ntwo\n\nthree');
    // The cache has settled `one` with its blank line, and the new text does not begin with that.
    expect(shape(cache.parse(markdownParser, 'uno\n\ntwo'))).toEqual(
      shape(parseMarkdown(markdownParser, 'uno\n\ntwo')),
    );
  });

  it('an unfinished fence holds the code so far', () => {
    const [fence] = find(parseMarkdown(markdownParser, 'Look:\n\n```ts\nconst a = 1;\nconst b'), 'fence');
    expect(fence).toMatchObject({ content: 'const a = 1;\nconst b', sourceInfo: 'ts' });
  });

  it.each([
    ['an opening line only', '```', true],
    ['a line of code', '```\nabc', true],
    ['a finished line of code', '```\nabc\n', true],
    ['a blank line typed in the code', '```\nabc\n\n', true],
    ['the indent of a new line typed', '```\nabc\n  ', true],
    ['the indent of a new line typed in a list item', '- ```\n  abc\n    ', true],
    ['a closing line on its way', '```\nabc\n``', true],
    ['a closing line', '```\nabc\n```', false],
    ['a closing line and more', '```\nabc\n```\n\nmore', false],
    ['a closing line shorter than the opening one', '````\nabc\n```\n', true],
    ['a list item that goes on', '- ```\n  abc\n- next', false],
    ['a list item at the end', '- ```\n  abc', true],
    ['a quote that ended', '> ```\n> abc\n\nafter', false],
    ['a quote at the end', '> ```\n> abc', true],
  ])('a fence with %s (%j) grows: %s', (_case, text, growing) => {
    // For `abc` with a closing line, the fence spans 3 lines and holds 1 of code: 3 - 1 = 2 is
    // more than 1, so it is closed. A too short closing line counts as code: 2 is not more than 2,
    // so that fence grows.
    const [fence] = find(parseMarkdown(markdownParser, text), 'fence');
    // The field is set only on a growing fence, so a missing one counts as false.
    expect(fence.growing ?? false).toBe(growing);
  });

  it('gives formulas as math nodes with their TeX, numbered display formulas included', () => {
    const tree = parseMarkdown(markdownMathParser, 'Inline \\(a+b\\) and $c$.\n\n\\[x=1\\]\n\n$$y=2$$ (1)\n');
    expect(find(tree, 'math_inline').map((node) => node.content)).toEqual(['a+b', 'c']);
    // The number `(1)` is not part of the formula's content.
    expect(find(tree, 'math_block').map((node) => node.content)).toEqual(['x=1', 'y=2']);
    // The plain parser has no TeX plugin, so the dollars stay text.
    expect(find(parseMarkdown(markdownParser, 'Inline $c$.'), 'math_inline')).toEqual([]);
  });

  it('groups inline nodes, drops tight-list paragraphs and marks links around images', () => {
    const tree = parseMarkdown(
      markdownParser,
      '- a **b**\n\n[![alt](https://x.example/i.png)](https://x.example)',
    );
    const [item] = find(tree, 'list_item');
    expect(item.children.map((child) => child.type)).toEqual(['textgroup']);
    expect(find(tree, 'blocklink')).toHaveLength(1);
    expect(find(tree, 'image')[0].attributes).toMatchObject({ src: 'https://x.example/i.png', alt: 'alt' });
  });
});
