import type { Root } from 'hast';
import HighlightJs from 'highlight.js/lib/core';
import { common, createLowlight } from 'lowlight';

const lowlight = createLowlight(common);

// Detection by highlight.js's own rules: a language whose grammar meets a token it forbids drops out
// at once. Lowlight's detection reads every language to the end past such tokens: slower, and it
// takes JavaScript or SQL for INI.
const detector = HighlightJs.newInstance();
for (const [name, grammar] of Object.entries(common)) detector.registerLanguage(name, grammar);

/** Characters of code whose results are kept: an answer's code blocks, a few times over. */
const KEPT_CHARACTERS = 200_000;

/** Results by their input, the oldest dropped first once the inputs kept exceed the bound. */
class BoundedCache<T> {
  private entries = new Map<string, T>();
  private characters = 0;

  get(key: string): T | undefined {
    return this.entries.get(key);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  set(key: string, value: T): void {
    if (key.length > KEPT_CHARACTERS) return;
    this.entries.set(key, value);
    this.characters += key.length;
    for (const oldest of this.entries.keys()) {
      if (this.characters <= KEPT_CHARACTERS) break;
      this.entries.delete(oldest);
      this.characters -= oldest.length;
    }
  }
}

// Detection tries every language: a drawing of an answer sees the same code again (a list drawn
// anew, a chat opened again), so results are kept by their code.
const detected = new BoundedCache<string | undefined>();
const highlighted = new BoundedCache<Root>();

/** The most likely language of a piece of code, or undefined when none fits. */
export function detectLanguage(sample: string): string | undefined {
  if (detected.has(sample)) return detected.get(sample);
  const language = detector.highlightAuto(sample).language;
  detected.set(sample, language);
  return language;
}

/** The token tree of the code; without a language every token is plain text. */
export function highlight(code: string, language: string | undefined): Root {
  if (!language) return { type: 'root', children: [{ type: 'text', value: code }] };
  const key = `${language}\n${code}`;
  let tree = highlighted.get(key);
  if (!tree) {
    tree = lowlight.highlight(language, code);
    highlighted.set(key, tree);
  }
  return tree;
}
