import { memo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { GeneratorTool } from '../generator-start/generator-tools';

export type ToolsBlockProps = {
  /** The sheet position: 0 collapsed, 1 expanded. */
  bottomSheetPosition: SharedValue<number>;
  /** The screen's three tools, left to right. */
  toolsData: GeneratorTool[];
};

/** The row of tool tiles at the top of the sheet; its tiles are drawn once the tools block lands. */
export const ToolsBlock = memo(function ToolsBlock(_props: ToolsBlockProps) {
  return null;
});
