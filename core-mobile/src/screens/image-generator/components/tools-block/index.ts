export { BLOCK_HEIGHT, BLOCK_PADDING_BOTTOM, openToolButton, ToolsBlock, toolsFoldAt } from './tools-block';
export type { ToolRoads, ToolsBlockProps } from './tools-block';
