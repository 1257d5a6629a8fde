import { memo, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { MAX_SYSTEM_FONT_SCALE, MIN_SYSTEM_FONT_SCALE } from 'core/src/theme';

import { GText, textFontStyle } from 'core-mobile/src/components/ui/text';

import type { MarkdownNode } from '../renderer/types';
import { FadingText } from './fading-text';

const MATH_ROW = { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' } as const;

// The renderer hands the same inherited style object to every text of one kind, so a message's
// texts share a handful of resolved styles.
const resolvedStyles = new WeakMap<TextStyle, TextStyle>();

/** The style with its font file resolved, made once per style object. */
export function resolvedStyle(style: TextStyle): TextStyle {
  let resolved = resolvedStyles.get(style);
  if (!resolved) {
    resolved = { ...style, ...textFontStyle(style) };
    resolvedStyles.set(style, resolved);
  }
  return resolved;
}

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

export function renderTextGroup(node: MarkdownNode, children: ReactNode[]): ReactNode {
  const isMath = node.children.some((child) => child.type === 'math_inline');
  // Most groups are plain: drawn as a text element straight away, without a component of their own.
  if (!isMath) return <Text key={node.key}>{children}</Text>;
  return (
    <MarkdownTextGroup key={node.key} isMath>
      {children}
    </MarkdownTextGroup>
  );
}

/**
 * Text already there when the view first drew is a plain text with its style resolved once (one
 * element, no hooks); only text still arriving fades in.
 */
export function renderText(node: MarkdownNode, inherited: TextStyle): ReactNode {
  const content: unknown = node.content;
  if (typeof content !== 'string') {
    return (
      <GText key={node.key} style={inherited}>
        {String(content)}
      </GText>
    );
  }
  if (node.arriving) return <MarkdownTextBase key={node.key} content={content} style={inherited} />;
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
