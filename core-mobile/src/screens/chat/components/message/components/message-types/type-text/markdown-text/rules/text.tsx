/*
 * Turns the inline nodes of a Markdown tree into text. A group wraps its drawn runs, and each run
 * carries its full inherited style itself, as the group sets none.
 */
import { memo, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { GText } from 'core-mobile/src/components/ui/text';

import type { MarkdownNode } from '../renderer/types';
import { FadingText } from './fading-text';

const MATH_ROW = { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' } as const;

export const MarkdownTextBase = memo(function MarkdownTextBase({
  content,
  style,
}: {
  content: string;
  style: TextStyle;
}) {
  // A space is added after each run, so "answer" is drawn as "answer " and lookups by text must
  // include it.
  return <FadingText style={style}>{`${content} `}</FadingText>;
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
  // Looks at direct children only.
  const isMath = node.children.some((child) => child.type === 'math_inline');
  return (
    <MarkdownTextGroup key={node.key} isMath={isMath}>
      {children}
    </MarkdownTextGroup>
  );
}

export function renderText(node: MarkdownNode, inherited: TextStyle): ReactNode {
  // Widened to unknown so that a value which is not a string is still drawn, in its String form,
  // without fade or added space.
  const content: unknown = node.content;
  if (typeof content === 'string') {
    return <MarkdownTextBase key={node.key} content={content} style={inherited} />;
  }
  return (
    <GText key={node.key} style={inherited}>
      {String(content)}
    </GText>
  );
}
