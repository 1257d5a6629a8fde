import { MarkdownText } from 'core-mobile/src/components/app/markdown/markdown-text';

import { GText } from '../text';
import { TypeWriterEffect, type TypeWriterProps } from './type-writer-effect';

export type ConditionalTypewritingProps = TypeWriterProps & { isTypewriter: boolean };

/** The content typed out when `isTypewriter` is set, else shown at once (plain or Markdown). */
export function ConditionalTypewriting({ isTypewriter, ...props }: ConditionalTypewritingProps) {
  if (isTypewriter) return <TypeWriterEffect {...props} />;
  if (props.as === 'text') return <GText {...props.textProps}>{props.content}</GText>;
  return <MarkdownText text={props.content} />;
}
