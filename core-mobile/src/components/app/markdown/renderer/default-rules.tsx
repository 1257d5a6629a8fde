/*
 * Builds the table that maps each node kind to the function drawing it. A rule gets the node, its
 * drawn children, its ancestors with the nearest first, the styles and the text style inherited so
 * far; blocks become views and inline runs become texts. Presses on links and linked images leave
 * through the one callback given when the table is made. The outermost element carries the node's
 * key, so React can keep it mounted while a text grows.
 */
import { Fragment } from 'react';
import { Image, Pressable, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { MAX_SYSTEM_FONT_SCALE, MIN_SYSTEM_FONT_SCALE } from 'core/src/theme';

import { GText } from 'core-mobile/src/components/ui/text';

import { childTextStyle, resolvedOver, resolvedStyle } from './default-styles';
import type { MarkdownNode, MarkdownStyles, RenderRules } from './types';
import { Text, View } from './host-components';

/**
 * The nearest ancestor is the list itself and `node.index` is the item's place from zero: a list
 * starting at 3 numbers its items 3, 4, 5. A missing or non-numeric start counts as 1, while a
 * start of 0 is kept because the test is for a finite number, not for truth.
 */
function orderedListNumber(node: MarkdownNode, parents: MarkdownNode[]): number {
  const list = parents[0];
  const start = Number(list?.attributes.start ?? 1);
  return (Number.isFinite(start) ? start : 1) + node.index;
}

/** The renderer's own drawing of every node kind; `openLink` is what a press on a link does. */
export function createDefaultRules(openLink: (url: string) => void): RenderRules {
  const view = (node: MarkdownNode, children: React.ReactNode[], style: ViewStyle | undefined) => (
    <View key={node.key} style={style}>
      {children}
    </View>
  );
  // A part without a style of its own (a table's head and body) needs no view: its rows lay out alike.
  const group = (node: MarkdownNode, children: React.ReactNode[], style: ViewStyle | undefined) =>
    style && Object.keys(style).length > 0 ? (
      view(node, children, style)
    ) : (
      <Fragment key={node.key}>{children}</Fragment>
    );
  const text = (node: MarkdownNode, children: React.ReactNode[], style: TextStyle | undefined) => (
    <Text key={node.key} style={style}>
      {children}
    </Text>
  );
  // Emphasis and links carry the style of the runs inside them, so a run there can be its bare string.
  const holder = (
    node: MarkdownNode,
    children: React.ReactNode[],
    parents: MarkdownNode[],
    styles: MarkdownStyles,
    inherited: TextStyle,
  ) => text(node, children, resolvedStyle(childTextStyle(styles, inherited, node, parents)));
  // Property names must match the node types made in `ast.ts`; `textgroup` and `blocklink` come
  // from the tree building there, not from the parser.
  return {
    body: (node, children, _parents, styles) => view(node, children, styles.body),
    heading1: (node, children, _parents, styles) => view(node, children, styles.heading1),
    heading2: (node, children, _parents, styles) => view(node, children, styles.heading2),
    heading3: (node, children, _parents, styles) => view(node, children, styles.heading3),
    heading4: (node, children, _parents, styles) => view(node, children, styles.heading4),
    heading5: (node, children, _parents, styles) => view(node, children, styles.heading5),
    heading6: (node, children, _parents, styles) => view(node, children, styles.heading6),
    hr: (node, _children, _parents, styles) => <View key={node.key} style={styles.hr} />,
    strong: holder,
    em: holder,
    s: holder,
    blockquote: (node, children, _parents, styles) => view(node, children, styles.blockquote),
    bullet_list: (node, children, _parents, styles) => view(node, children, styles.bullet_list),
    ordered_list: (node, children, _parents, styles) => view(node, children, styles.ordered_list),
    list_item: (node, children, parents, styles, inherited) => {
      // Only the nearest list decides the marker, so a bullet list inside a numbered one still
      // gets bullets.
      const ordered = parents[0]?.type === 'ordered_list';
      return (
        <View key={node.key} style={styles.list_item}>
          <Text
            style={resolvedOver(inherited, ordered ? styles.ordered_list_icon : styles.bullet_list_icon)}
            maxFontSizeMultiplier={MAX_SYSTEM_FONT_SCALE}
            minimumFontScale={MIN_SYSTEM_FONT_SCALE}
            testID="markdown-list-marker"
          >
            {ordered ? `${orderedListNumber(node, parents)}.` : '•'}
          </Text>
          <View style={ordered ? styles.ordered_list_content : styles.bullet_list_content}>{children}</View>
        </View>
      );
    },
    // Inline code has no child nodes; its characters are the node's own content.
    code_inline: (node, _children, _parents, styles, inherited) => (
      <Text
        key={node.key}
        style={resolvedOver(inherited, styles.code_inline)}
        maxFontSizeMultiplier={MAX_SYSTEM_FONT_SCALE}
        minimumFontScale={MIN_SYSTEM_FONT_SCALE}
      >
        {node.content}
      </Text>
    ),
    // Just one final newline is dropped, so code that ends in a blank line keeps that line. The
    // node's content itself stays as parsed.
    code_block: (node, _children, _parents, styles, inherited) => (
      <GText key={node.key} style={[inherited, styles.code_block]}>
        {node.content.replace(/\n$/, '')}
      </GText>
    ),
    // A fence still arriving may have no final newline yet, and then the replacement changes
    // nothing.
    fence: (node, _children, _parents, styles, inherited) => (
      <GText key={node.key} style={[inherited, styles.fence]}>
        {node.content.replace(/\n$/, '')}
      </GText>
    ),
    table: (node, children, _parents, styles) => view(node, children, styles.table),
    thead: (node, children, _parents, styles) => group(node, children, styles.thead),
    tbody: (node, children, _parents, styles) => group(node, children, styles.tbody),
    th: (node, children, _parents, styles) => view(node, children, styles.th),
    tr: (node, children, _parents, styles) => view(node, children, styles.tr),
    td: (node, children, _parents, styles) => view(node, children, styles.td),
    // The style is worked out as for emphasis, but a link needs its own element for the press
    // handler. A link without an address passes an empty string on.
    link: (node, children, parents, styles, inherited) => (
      <Text
        key={node.key}
        style={resolvedStyle(childTextStyle(styles, inherited, node, parents))}
        onPress={() => openLink(node.attributes.href ?? '')}
      >
        {children}
      </Text>
    ),
    // A link with an image among its children becomes this kind, so the press sits on a box
    // instead of a text.
    blocklink: (node, children, _parents, styles) => (
      <Pressable key={node.key} style={styles.blocklink} onPress={() => openLink(node.attributes.href ?? '')}>
        <View style={styles.image}>{children}</View>
      </Pressable>
    ),
    // An image without alt text carries an empty string, which `??` would let through; `||` turns
    // it into undefined, so no empty label is set.
    image: (node, _children, _parents, styles) => (
      <Image
        key={node.key}
        style={styles.image as ImageStyle | undefined}
        source={{ uri: node.attributes.src }}
        alt={node.attributes.alt || undefined}
        aria-label={node.attributes.alt || undefined}
      />
    ),
    // In a style array the later entry wins, so the text style overrides what is inherited where
    // both set a property.
    text: (node, _children, _parents, styles, inherited) => (
      <GText key={node.key} style={[inherited, styles.text]}>
        {node.content}
      </GText>
    ),
    // One outer text holds a whole run of inline nodes, so the texts nested in it flow and wrap
    // together as one paragraph.
    textgroup: (node, children, _parents, styles) => text(node, children, styles.textgroup),
    paragraph: (node, children, _parents, styles) => view(node, children, styles.paragraph),
    hardbreak: (node, _children, _parents, styles) => text(node, ['\n'], styles.hardbreak),
    // A single newline in the source starts a new line here too, where HTML would show a space.
    softbreak: (node, _children, _parents, styles) => text(node, ['\n'], styles.softbreak),
    pre: (node, children, _parents, styles) => view(node, children, styles.pre),
    inline: (node, children, _parents, styles) => text(node, children, styles.inline),
    span: (node, children, _parents, styles) => text(node, children, styles.span),
    // The TeX source is shown in the style of inline code, without its delimiters: `$x^2$` reads
    // `x^2`.
    math_inline: (node, _children, _parents, styles, inherited) => (
      <GText key={node.key} style={[inherited, styles.code_inline]}>
        {node.content}
      </GText>
    ),
    // A display formula is shown the same way, in the style of a code block.
    math_block: (node, _children, _parents, styles, inherited) => (
      <GText key={node.key} style={[inherited, styles.code_block]}>
        {node.content}
      </GText>
    ),
  };
}
