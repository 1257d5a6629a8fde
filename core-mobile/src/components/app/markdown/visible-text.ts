import type { ReactTestRendererJSON } from 'react-test-renderer';

type Drawn = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** Parts of the view that are chrome, not text of the answer: list markers and the code's copy bar. */
const CHROME = new Set(['markdown-list-marker', 'markdown-fence-copy']);

/**
 * The text a reader sees in a drawn Markdown view: texts run together inside a text element, and
 * every view boundary reads as a space.
 */
export function visibleText(drawn: Drawn): string {
  const walk = (node: Drawn): string => {
    if (node === null) return '';
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(walk).join(' ');
    if (CHROME.has(String(node.props.testID))) return ' ';
    const children = node.children ?? [];
    const separator = node.type === 'Text' ? '' : ' ';
    return separator + children.map(walk).join(separator) + separator;
  };
  return walk(drawn).replace(/\s+/g, ' ').trim();
}
