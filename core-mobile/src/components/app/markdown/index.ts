// The Markdown renderer of answers: the chat's message view builds its own view from these pieces.
export {
  createMarkdownLinkHandler,
  IMAGE_GENERATOR_LINK_ID,
  matchChatLink,
  matchGeneratorLink,
} from './links';
export type { MarkdownLinkDeps } from './links';
export { markdownStyles } from './markdown-styles';
export { MarkdownText } from './markdown-text';
export { MATH_DELIMITERS, markdownMathParser, markdownParser } from './parsers';
export { MarkdownParseCache, parseMarkdown } from './renderer/ast';
export { Markdown, MarkdownTreeRenderer } from './renderer/markdown';
export type { MarkdownProps } from './renderer/markdown';
export type { LinkHandler, MarkdownNode, MarkdownStyles, RenderRule, RenderRules } from './renderer/types';
export { rules } from './rules';
export { Blockquote, MarkdownImage } from './rules/blocks';
export { FadingText } from './rules/fading-text';
export { Fence } from './rules/fence/fence';
export { MarkdownFormulaBlock, MarkdownFormulaInline } from './rules/formula/formula';
export { Table, TableCell, TableHeaderCell, TableRow } from './rules/table';
export { MarkdownTextBase, MarkdownTextGroup } from './rules/text';
export { useMarkdownLinkHandler } from './use-markdown-link-handler';
