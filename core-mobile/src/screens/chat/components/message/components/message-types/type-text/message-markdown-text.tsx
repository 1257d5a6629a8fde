import { memo, useMemo } from 'react';

import { useStreamedText } from 'core/src/store/reducers/streamed-message/use-streamed-text';
import { useAppTheme } from 'core/src/theme';

import {
  Markdown,
  markdownMathParser,
  markdownStyles,
  rules,
  useMarkdownLinkHandler,
  type LinkHandler,
  type MarkdownStyles,
} from 'core-mobile/src/components/app/markdown';

export type MessageMarkdownTextProps = {
  /** Shown while the chat engine holds no streamed text for the message. */
  text: string;
  messageId: string;
  chatId: string;
};

/**
 * A message's text as Markdown. It reads the streamed text itself, so a growing answer redraws only
 * this view, not the message around it; the styles and the link handler are made above the reader,
 * so a streamed piece redraws only the text.
 */
export const MessageMarkdownText = memo(function MessageMarkdownText({
  text,
  messageId,
  chatId,
}: MessageMarkdownTextProps) {
  const theme = useAppTheme();
  const styles = useMemo(() => markdownStyles(theme), [theme]);
  const onLinkPress = useMarkdownLinkHandler({ withClickTarget: false });
  return (
    <StreamedMarkdown
      text={text}
      messageId={messageId}
      chatId={chatId}
      styles={styles}
      onLinkPress={onLinkPress}
    />
  );
});

type StreamedMarkdownProps = MessageMarkdownTextProps & {
  styles: MarkdownStyles;
  onLinkPress: LinkHandler;
};

const StreamedMarkdown = memo(function StreamedMarkdown({
  text,
  messageId,
  chatId,
  styles,
  onLinkPress,
}: StreamedMarkdownProps) {
  const streamed = useStreamedText(chatId, messageId);
  return (
    <Markdown
      markdownit={markdownMathParser}
      style={styles}
      mergeStyle
      rules={rules}
      onLinkPress={onLinkPress}
    >
      {streamed || text}
    </Markdown>
  );
});
