export { ToolsBlock } from './tools-block';
export type { ToolsBlockProps } from './tools-block';
