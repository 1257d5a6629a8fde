import type { ElementContent, Root } from 'hast';
import { memo, useMemo, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  Text,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GText } from 'core-mobile/src/components/ui/text';

import { lazyModule } from 'core-mobile/src/hooks/lazy-module';
import type { HighlightTheme } from './srcery';

export const highlightEngine = lazyModule('highlighter', async () => {
  return import('./highlight-engine');
});

/** Detection reads the head of the code, and again only as that head grows by a quarter. */
const SAMPLE_MAX = 400;
const SAMPLE_GROWTH = 1.25;

/** Longer code is shown uncoloured: colouring it would hold the screen for seconds. */
export const HIGHLIGHT_LIMIT = 20_000;

type Detected = { sampleLength: number; language: string | undefined };

function styleOf(classNames: unknown, theme: HighlightTheme): TextStyle | undefined {
  if (!Array.isArray(classNames)) return undefined;
  let style: TextStyle | undefined;
  for (const name of classNames) {
    const entry = theme[String(name)] ?? theme[`hljs-${String(name).replace(/_$/, '')}`];
    if (entry) style = { ...style, ...entry };
  }
  return style;
}

function renderTokens(nodes: ElementContent[], theme: HighlightTheme, prefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.type === 'text') return node.value;
    if (node.type !== 'element') return null;
    const key = `${prefix}${index}`;
    return (
      // Plain texts: they take the code font from the text around them.
      <Text key={key} style={styleOf(node.properties?.className, theme)}>
        {renderTokens(node.children, theme, `${key}.`)}
      </Text>
    );
  });
}

export type CodeHighlighterProps = {
  code: string;
  /** Styles by token class; its "hljs" entry colours the whole block. */
  theme: HighlightTheme;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  scrollViewProps?: ScrollViewProps;
};

/**
 * Code coloured by token classes in a sideways scroller. Without a given language the highlighter
 * detects one; until the highlighter has loaded the code shows in one colour.
 */
export const CodeHighlighter = memo(function CodeHighlighter({
  code,
  theme,
  textStyle,
  style,
  scrollViewProps,
}: CodeHighlighterProps) {
  const engine = highlightEngine.useModule();
  const detected = useRef<Detected>({ sampleLength: 0, language: undefined });

  const tree: Root | null = useMemo(() => {
    if (!engine || code.length > HIGHLIGHT_LIMIT) return null;
    const sample = code.slice(0, SAMPLE_MAX);
    const last = detected.current;
    const grown = sample.length >= last.sampleLength * SAMPLE_GROWTH && last.sampleLength < SAMPLE_MAX;
    if (last.sampleLength === 0 || grown || sample.length < last.sampleLength) {
      detected.current = { sampleLength: sample.length, language: engine.detectLanguage(sample) };
    }
    return engine.highlight(code, detected.current.language);
  }, [engine, code]);

  const block = theme.hljs ?? {};
  return (
    <View style={[{ backgroundColor: block.backgroundColor }, style]}>
      <ScrollView horizontal {...scrollViewProps}>
        <GText isMonospace style={[{ color: block.color }, textStyle]}>
          {tree ? renderTokens(tree.children as ElementContent[], theme, '') : code}
        </GText>
      </ScrollView>
    </View>
  );
});
