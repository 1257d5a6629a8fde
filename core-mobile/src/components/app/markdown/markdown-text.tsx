/*
 * Draws one string with the plain parser, the current theme's styles and the shared rules, and
 * gives link presses to the handler made by the hook, which is told that presses carry a click
 * target.
 */
import { useAppTheme } from 'core/src/theme';

import { markdownStyles } from './markdown-styles';
import { markdownParser } from './parsers';
import { Markdown } from './renderer/markdown';
import { rules } from './rules';
import { useMarkdownLinkHandler } from './use-markdown-link-handler';

/** A short Markdown text outside the message list (no formulas). */
export function MarkdownText({ text }: { text: string }) {
  const theme = useAppTheme();
  const onLinkPress = useMarkdownLinkHandler({ withClickTarget: true });
  return (
    <Markdown
      markdownit={markdownParser}
      style={markdownStyles(theme)}
      mergeStyle
      rules={rules}
      onLinkPress={onLinkPress}
    >
      {text}
    </Markdown>
  );
}
