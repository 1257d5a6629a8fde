import { memo } from 'react';

import { MarkdownText } from 'core-mobile/src/components/app/markdown/markdown-text';

import { GText } from '../text';
import { useTypedText, type TypedTextProps } from './typed-text';

export type TypeWriterProps = TypedTextProps & {
  /** "text" types plain text; anything else types Markdown. */
  as?: string;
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
