import { act } from '@testing-library/react-native';
import { tests as examples } from 'commonmark-spec';
import { decodeHTML } from 'entities';

import { useAppTheme } from 'core/src/theme';

import { markdownStyles } from './markdown-styles';
import { renderInApp } from './testing';
import { markdownParser } from './parsers';
import { Markdown } from './renderer/markdown';
import { rules } from './rules';
import { visibleText } from './visible-text';

// The view escapes raw HTML and shows it as text, where the reference renders it.
const RAW_HTML = /<\/?[A-Za-z][A-Za-z0-9-]*[\s/>]|<!--|<\?|<![A-Z[]/;
const BLOCK_TAGS = /<\/?(p|h[1-6]|li|ul|ol|blockquote|pre|hr|br|table|thead|tbody|tr|td|th)(\s[^>]*)?\/?>/g;

/** The text a browser shows for the reference HTML, blocks apart. */
function referenceText(html: string): string {
  return decodeHTML(html.replace(BLOCK_TAGS, ' ').replace(/<[^>]*>/g, ''));
}

/** Typographic replacements of the app's parser, read back as the plain characters they stand for. */
function plainTypography(text: string): string {
  return text
    .replace(/[‘’]/g, "'")
    .replace(/[“”]/g, '"')
    .replace(/—/g, '---')
    .replace(/–/g, '--')
    .replace(/…/g, '...')
    .replace(/©/g, '(c)')
    .replace(/®/g, '(r)')
    .replace(/™/g, '(tm)')
    .replace(/§/g, '(p)')
    .replace(/±/g, '+-')
    .replace(/\s+/g, ' ')
    .trim();
}

function View({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <Markdown markdownit={markdownParser} style={markdownStyles(theme)} rules={rules}>
      {text}
    </Markdown>
  );
}

const cases = examples
  .map((example) => ({
    ...example,
    markdown: example.markdown.replace(/→/g, '\t'),
    html: example.html.replace(/→/g, '\t'),
  }))
  .filter((example) => !RAW_HTML.test(example.markdown));

describe('CommonMark examples: the visible text equals the reference', () => {
  it.each(cases.map((example) => [example.number, example.section, example] as const))(
    'example %i (%s)',
    async (_number, _section, example) => {
      const expected = plainTypography(referenceText(example.html));
      const whole = renderInApp(<View text={example.markdown} />);
      await act(async () => {});
      expect(plainTypography(visibleText(whole.toJSON()))).toBe(expected);
      whole.unmount();

      // The same text arriving a few characters at a time ends the same.
      const streamed = renderInApp(<View text="" />);
      for (let end = 3; end < example.markdown.length; end += 3) {
        streamed.rerender(<View text={example.markdown.slice(0, end)} />);
      }
      streamed.rerender(<View text={example.markdown} />);
      await act(async () => {});
      expect(plainTypography(visibleText(streamed.toJSON()))).toBe(expected);
    },
  );
});
