import { memo, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { MAX_SYSTEM_FONT_SCALE, MIN_SYSTEM_FONT_SCALE } from 'core/src/theme';

import { GText } from 'core-mobile/src/components/ui/text';

import { resolvedStyle } from '../renderer/default-styles';
import type { MarkdownNode } from '../renderer/types';
import { FadingText } from './fading-text';
import { Text, View } from '../renderer/host-components';

export { resolvedStyle };

const MATH_ROW = { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' } as const;

/** Text that is still arriving: it fades in once, when it appears. */
export const MarkdownTextBase = memo(function MarkdownTextBase({
  content,
  style,
}: {
  content: string;
  style: TextStyle;
}) {
  return <FadingText style={style}>{content}</FadingText>;
});

/** A run of inline nodes: one text element, or a wrapping row when it holds an inline formula. */
export const MarkdownTextGroup = memo(function MarkdownTextGroup({
  isMath,
  children,
}: {
  isMath: boolean;
  children: ReactNode;
}) {
  return isMath ? <View style={MATH_ROW}>{children}</View> : <Text>{children}</Text>;
});

/** Node kinds drawn as a text that carries the style of the runs inside: a run there is its bare string. */
const RUN_HOLDERS = new Set(['textgroup', 'strong', 'em', 's', 'link']);

/**
 * A group's text carries the style its runs inherit (`runStyle`, font resolved), so a run already
 * there is its bare string inside it. In a formula's row each run is a text of its own.
 */
export function renderTextGroup(node: MarkdownNode, children: ReactNode[], runStyle: TextStyle): ReactNode {
  const isMath = node.children.some((child) => child.type === 'math_inline');
  // Most groups are plain: drawn as a text element straight away, without a component of their own.
  if (!isMath) {
    return (
      <Text
        key={node.key}
        style={runStyle}
        maxFontSizeMultiplier={MAX_SYSTEM_FONT_SCALE}
        minimumFontScale={MIN_SYSTEM_FONT_SCALE}
      >
        {children}
      </Text>
    );
  }
  const items = children.map((child, index) =>
    typeof child === 'string' ? (
      <Text
        key={`run_${index}`}
        style={runStyle}
        maxFontSizeMultiplier={MAX_SYSTEM_FONT_SCALE}
        minimumFontScale={MIN_SYSTEM_FONT_SCALE}
      >
        {child}
      </Text>
    ) : (
      child
    ),
  );
  // The row MarkdownTextGroup draws, as a plain element: a long answer holds many of them.
  return (
    <View key={node.key} style={MATH_ROW}>
      {items}
    </View>
  );
}

/**
 * Text already there when the view first drew is its string inside the text that holds it (that
 * text carries its style), or a plain text with its style resolved once (one element, no hooks);
 * only text still arriving fades in.
 */
export function renderText(node: MarkdownNode, parents: MarkdownNode[], inherited: TextStyle): ReactNode {
  const content: unknown = node.content;
  if (typeof content !== 'string') {
    return (
      <GText key={node.key} style={inherited}>
        {String(content)}
      </GText>
    );
  }
  if (node.arriving) {
    return (
      <FadingText key={node.key} style={inherited}>
        {content}
      </FadingText>
    );
  }
  if (parents[0] && RUN_HOLDERS.has(parents[0].type)) return content;
  return (
    <Text
      key={node.key}
      style={resolvedStyle(inherited)}
      maxFontSizeMultiplier={MAX_SYSTEM_FONT_SCALE}
      minimumFontScale={MIN_SYSTEM_FONT_SCALE}
    >
      {content}
    </Text>
  );
}
