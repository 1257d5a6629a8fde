import type { ElementContent, Root } from 'hast';
import { memo, useMemo, useRef, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  Text,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MAX_SYSTEM_FONT_SCALE, MIN_SYSTEM_FONT_SCALE, orh } from 'core/src/theme';

import { CODE_FONT_FAMILY } from 'core-mobile/src/components/ui/text';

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

/** Token styles by class list, made once per theme: a block's tokens share a handful of them. */
const tokenStyles = new WeakMap<HighlightTheme, Map<string, TextStyle | undefined>>();

function styleOf(classNames: unknown, theme: HighlightTheme): TextStyle | undefined {
  if (!Array.isArray(classNames)) return undefined;
  let known = tokenStyles.get(theme);
  if (!known) {
    known = new Map();
    tokenStyles.set(theme, known);
  }
  const id = classNames.join(' ');
  if (known.has(id)) return known.get(id);
  let style: TextStyle | undefined;
  for (const name of classNames) {
    const entry = theme[String(name)] ?? theme[`hljs-${String(name).replace(/_$/, '')}`];
    if (entry) style = { ...style, ...entry };
  }
  known.set(id, style);
  return style;
}

function renderTokens(nodes: ElementContent[], theme: HighlightTheme, prefix: string): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.type === 'text') return node.value;
    if (node.type !== 'element') return null;
    const key = `${prefix}${index}`;
    const style = styleOf(node.properties?.className, theme);
    const children = renderTokens(node.children, theme, `${key}.`);
    // A token without colour of its own is drawn as its text, without an element.
    if (!style) return children.length === 1 && typeof children[0] === 'string' ? children[0] : children;
    return (
      // Plain texts: they take the code font from the text around them.
      <Text key={key} style={style}>
        {children}
      </Text>
    );
  });
}

/** A value made once per pair of objects and kept as long as both live. */
function pairCache<A extends object, B extends object, V>(make: (a: A, b: B) => V): (a: A, b: B) => V {
  const byFirst = new WeakMap<A, WeakMap<B, V>>();
  return (a, b) => {
    let bySecond = byFirst.get(a);
    if (!bySecond) {
      bySecond = new WeakMap();
      byFirst.set(a, bySecond);
    }
    let value = bySecond.get(b);
    if (value === undefined) {
      value = make(a, b);
      bySecond.set(b, value);
    }
    return value;
  };
}

/** Drawn tokens by tree and theme: the same code drawn again gives back the same elements. */
const tokensOf = pairCache((tree: Root, theme: HighlightTheme) =>
  renderTokens(tree.children as ElementContent[], theme, ''),
);

/** The code's text style with the code font, made once per pair of styles. */
const codeStyleOf = pairCache((block: TextStyle, other: TextStyle): TextStyle => ({
  fontSize: orh(14),
  color: block.color,
  ...other,
  fontFamily: CODE_FONT_FAMILY,
}));

const NO_STYLE: TextStyle = {};

// On web the keyboard reaches the sideways scroller, so code past the edge can be read without a mouse.
const SCROLLER_FOCUS: ScrollViewProps = Platform.OS === 'web' ? { focusable: true } : {};

export type CodeHighlighterProps = {
  code: string;
  /** Styles by token class; its "hljs" entry colours the whole block. */
  theme: HighlightTheme;
  textStyle?: TextStyle;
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
      <ScrollView horizontal {...SCROLLER_FOCUS} {...scrollViewProps}>
        <Text
          style={codeStyleOf(block, textStyle ?? NO_STYLE)}
          maxFontSizeMultiplier={MAX_SYSTEM_FONT_SCALE}
          minimumFontScale={MIN_SYSTEM_FONT_SCALE}
          testID="markdown-code"
        >
          {tree ? tokensOf(tree, theme) : code}
        </Text>
      </ScrollView>
    </View>
  );
});
