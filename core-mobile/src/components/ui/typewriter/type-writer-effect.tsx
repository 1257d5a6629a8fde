import { memo, useEffect, useState } from 'react';

import { MarkdownText } from 'core-mobile/src/screens/chat/components/message/components/message-types/type-text/markdown-text/markdown-text';

import { GText, type GTextProps } from '../text';

export type TypeWriterProps = {
  content: string;
  /** "text" types plain text; anything else types Markdown. */
  as?: string;
  textProps?: Omit<GTextProps, 'children'>;
  minDelay?: number;
  maxDelay?: number;
};

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** Units shown for position p: up to p, and the second half of a pair that p starts. */
export function shownLength(content: string, p: number): number {
  const end = Math.min(p + 1, content.length);
  return end < content.length && isHighSurrogate(content.charCodeAt(end - 1)) ? end + 1 : end;
}

export function stepDelay(minDelay: number, maxDelay: number, random = Math.random()): number {
  return Math.round(random * (maxDelay - minDelay) + minDelay);
}

/** Types `content` out one character after another, starting over whenever the content changes. */
export const TypeWriterEffect = memo(function TypeWriterEffect({
  content,
  as,
  textProps,
  minDelay = 1,
  maxDelay = 2,
}: TypeWriterProps) {
  const [typing, setTyping] = useState({ content, p: 0 });
  // A new text starts from its first character.
  const p = typing.content === content ? typing.p : 0;
  if (typing.content !== content) setTyping({ content, p: 0 });
  const shown = shownLength(content, p);

  useEffect(() => {
    if (shown >= content.length) return;
    const timer = setTimeout(
      () => setTyping((current) => (current.content === content ? { content, p: shown } : current)),
      stepDelay(minDelay, maxDelay),
    );
    return () => clearTimeout(timer);
  }, [content, shown, minDelay, maxDelay]);

  const text = content.slice(0, shown);
  if (as === 'text') return <GText {...textProps}>{text}</GText>;
  return <MarkdownText text={text} />;
});
