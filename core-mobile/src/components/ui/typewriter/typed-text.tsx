import { memo, useEffect, useState } from 'react';

import { GText, type GTextProps } from '../text';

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

/** The part of `content` typed so far, one character after another, starting over when it changes. */
export function useTypedText(content: string, minDelay: number, maxDelay: number): string {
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

  return content.slice(0, shown);
}

export type TypedTextProps = {
  content: string;
  textProps?: Omit<GTextProps, 'children'>;
  minDelay?: number;
  maxDelay?: number;
};

/** Plain text typed out; without the Markdown view, so that the composer does not load it. */
export const TypedText = memo(function TypedText({
  content,
  textProps,
  minDelay = 1,
  maxDelay = 2,
}: TypedTextProps) {
  return <GText {...textProps}>{useTypedText(content, minDelay, maxDelay)}</GText>;
});
