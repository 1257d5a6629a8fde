import type { GeneratorButton } from 'core/src/store/reducers/personas/types';

import type { AppIconName } from 'core-mobile/src/components/ui/app-icon';
import type { GeneratorKind } from './generator-section';

/** One tile of a start screen's tools row. */
export type GeneratorTool = {
  id: string;
  icon: AppIconName;
  /** A key of the tools' text table. */
  title: string;
  /** The icon's colour. */
  color: string;
  /** The default persona's button at this place; absent when it has none. */
  config?: GeneratorButton;
};

type ToolEntry = Omit<GeneratorTool, 'config'>;

/** The three tiles of each screen, left to right; entry i takes the default persona's button i. */
export const GENERATOR_TOOL_TABLES: Record<GeneratorKind, readonly ToolEntry[]> = {
  image: [
    { id: 'generate-image', icon: 'picture', title: 'generate-image', color: '#ED8C47' },
    { id: 'edit-image', icon: 'brush', title: 'edit-image', color: '#609DFF' },
    { id: 'video', icon: 'video-recorder', title: 'video', color: '#FF4B42' },
  ],
  video: [
    { id: 'generate-video', icon: 'sora-logo', title: 'generate-video', color: '#609DFF' },
    { id: 'edit-video', icon: 'video-edit', title: 'edit-video', color: '#FF4B42' },
    { id: 'image', icon: 'picture', title: 'image', color: '#ED8C47' },
  ],
};

export function buildGeneratorTools(
  kind: GeneratorKind,
  buttons: readonly GeneratorButton[] | undefined,
): GeneratorTool[] {
  return GENERATOR_TOOL_TABLES[kind].map((entry, index) => ({ ...entry, config: buttons?.[index] }));
}
