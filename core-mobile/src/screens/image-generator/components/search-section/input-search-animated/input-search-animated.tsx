import { memo } from 'react';

import type { GeneratorSectionCategory } from '../../generator-start/generator-section';

export type InputSearchAnimatedProps = {
  /** The search's text handler. */
  onChangeText: (text: string) => void;
  /** Given the pressed chip's category id and its place (equal to its section's place). */
  onCategoryPress: (categoryId: string, index: number) => void;
  isInputFilled: boolean;
  /** The categories of the sections, in section order: one chip each. */
  categories: GeneratorSectionCategory[];
};

/** The search button, field and category chips; drawn once the animated search lands. */
export const InputSearchAnimated = memo(function InputSearchAnimated(_props: InputSearchAnimatedProps) {
  return null;
});
