import type { Root } from 'hast';
import { common, createLowlight } from 'lowlight';

const lowlight = createLowlight(common);

/** The most likely language of a piece of code, or undefined when none fits. */
export function detectLanguage(sample: string): string | undefined {
  return lowlight.highlightAuto(sample).data?.language;
}

/** The token tree of the code; without a language every token is plain text. */
export function highlight(code: string, language: string | undefined): Root {
  if (!language) return { type: 'root', children: [{ type: 'text', value: code }] };
  return lowlight.highlight(language, code);
}
