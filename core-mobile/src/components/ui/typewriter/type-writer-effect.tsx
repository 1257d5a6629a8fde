import { memo } from 'react';

import { MarkdownText } from 'core-mobile/src/screens/chat/components/message/components/message-types/type-text/markdown-text/markdown-text';

import { GText, type GTextProps } from '../text';
import { useTypedText } from './typed-text';

export type TypeWriterProps = {
  content: string;
  /** "text" types plain text; anything else types Markdown. */
  as?: string;
  textProps?: Omit<GTextProps, 'children'>;
  minDelay?: number;
  maxDelay?: number;
};

/** Types `content` out one character after another, starting over whenever the content changes. */
export const TypeWriterEffect = memo(function TypeWriterEffect({
  content,
  as,
  textProps,
  minDelay = 1,
  maxDelay = 2,
}: TypeWriterProps) {
  const text = useTypedText(content, minDelay, maxDelay);
  if (as === 'text') return <GText {...textProps}>{text}</GText>;
  return <MarkdownText text={text} />;
});
