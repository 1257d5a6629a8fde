/*
 * Renders one constant text through the markdown component with the shared parser, rules and
 * styles, so a change to any of these can be seen on a single page. The text is joined from lines;
 * its empty entries are the blank lines that separate blocks, and backslashes in the formulas are
 * doubled because they sit in string literals.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { createStyleSheet, useAppTheme } from 'core/src/theme';

import {
  Markdown,
  markdownMathParser,
  markdownStyles,
  rules,
  useMarkdownLinkHandler,
} from 'core-mobile/src/components/app/markdown';

/** One text with every element the answers use, drawn as the chat draws them. */
export const MARKDOWN_SAMPLE = [
  '# Heading one',
  '## Heading two',
  '### Heading three',
  '',
  'A paragraph with **bold**, *italic*, ~~struck~~ and `inline code`, a [web link](https://example.com) and a',
  '[new chat](https://app.example/c/new/brindlow) link -- with "typographic" quotes.',
  '',
  '- A bullet item',
  '- Another with $E = mc^2$ inside',
  '',
  '1. First step',
  '2. Second step',
  '',
  '> A block quote that says something worth quoting.',
  '',
  '```ts',
  'function area(r: number): number {',
  '  return Math.PI * r ** 2; // the disc',
  '}',
  '```',
  '',
  '| Planet | Moons | Note |',
  '|---|---|---|',
  '| Earth | 1 | home |',
  '| Mars | 2 | red and dusty, with a longer note |',
  '',
  '$$\\int_0^1 x^2\\,dx = \\frac{1}{3}$$',
  '',
  '---',
  '',
  'The end.',
].join('\n');

const useStyles = createStyleSheet('screens/dev-samples/markdown-sample', (theme) => ({
  root: { alignSelf: 'stretch', paddingHorizontal: theme.SIZE_CONTAINER_PADDING },
}));

/**
 * Takes no props, so with `memo` a redraw of the parent does not parse the text again.
 */
export const MarkdownSample = memo(function MarkdownSample() {
  const styles = useStyles();
  const theme = useAppTheme();
  // The style object is derived from the theme and kept until the theme changes, which spares the
  // renderer a new object on each render.
  const markdown = useMemo(() => markdownStyles(theme), [theme]);
  const onLinkPress = useMarkdownLinkHandler({ withClickTarget: false });
  return (
    <View style={styles.root} testID="markdown-sample">
      <Markdown markdownit={markdownMathParser} style={markdown} rules={rules} onLinkPress={onLinkPress}>
        {MARKDOWN_SAMPLE}
      </Markdown>
    </View>
  );
});
