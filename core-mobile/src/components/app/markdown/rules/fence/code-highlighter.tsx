import type { ElementContent, Root } from 'hast';
import { memo, useMemo, type ReactNode } from 'react';
import { Platform, type ScrollViewProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MAX_SYSTEM_FONT_SCALE, MIN_SYSTEM_FONT_SCALE, orh } from 'core/src/theme';

import { CODE_FONT_FAMILY } from 'core-mobile/src/components/ui/text';

import { ScrollView, Text, View } from 'core-mobile/src/components/app/markdown/renderer/host-components';
import { lazyModule } from 'core-mobile/src/hooks/lazy-module';
import type { HighlightTheme } from './srcery';

export const highlightEngine = lazyModule('highlighter', async () => {
  return import('./highlight-engine');
});

/** Detection reads at most this much of the head of the code. */
const SAMPLE_MAX = 400;
/** Code shorter than this, without a line end after it, is read whole, once it has all arrived. */
const SAMPLE_FIRST = 160;

/** Longer code is shown uncoloured: colouring it would hold the screen for seconds. */
export const HIGHLIGHT_LIMIT = 20_000;

/**
 * The head of the code that detection reads: the first SAMPLE_MAX characters, else the lines through
 * the first line end past SAMPLE_FIRST characters, else the whole code. It depends on the code alone
 * and changes at most three times while code grows at its end, so a fence that arrives piece by piece
 * is detected a few times and ends up detected as if drawn whole. Null while growing code is too short
 * to tell.
 */
export function detectionSample(code: string, growing: boolean): string | null {
  if (code.length >= SAMPLE_MAX) return code.slice(0, SAMPLE_MAX);
  const lineEnd = code.indexOf('\n', SAMPLE_FIRST);
  if (lineEnd >= 0) return code.slice(0, lineEnd);
  return growing ? null : code;
}

type Coloured = { tree: Root; rest: string };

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

/** Text of one style; runs without a style take the block's. */
type Run = { text: string; style: TextStyle | undefined };

/** Whitespace shows no ink, so its colour cannot be seen; font, decoration or background could be. */
function colourOnly(style: TextStyle | undefined): boolean {
  if (!style) return true;
  for (const name in style) if (name !== 'color') return false;
  return true;
}

const BLANK = /^\s+$/;

function addRun(runs: Run[], text: string, style: TextStyle | undefined): void {
  if (!text) return;
  const last = runs[runs.length - 1];
  if (!last) {
    runs.push({ text, style });
    return;
  }
  if (last.style === style || (BLANK.test(text) && colourOnly(style) && colourOnly(last.style))) {
    last.text += text;
    return;
  }
  if (BLANK.test(last.text) && colourOnly(last.style) && colourOnly(style)) {
    // Whitespace that could not join the run before it joins this one.
    last.text += text;
    last.style = style;
    return;
  }
  runs.push({ text, style });
}

/** A token's style over that of the tokens around it, made once per pair. */
const nestedStyles = new WeakMap<TextStyle, WeakMap<TextStyle, TextStyle>>();

function nestedStyle(outer: TextStyle | undefined, own: TextStyle | undefined): TextStyle | undefined {
  if (!outer || !own || outer === own) return own ?? outer;
  let byOwn = nestedStyles.get(outer);
  if (!byOwn) {
    byOwn = new WeakMap();
    nestedStyles.set(outer, byOwn);
  }
  let style = byOwn.get(own);
  if (!style) {
    style = { ...outer, ...own };
    byOwn.set(own, style);
  }
  return style;
}

function collectRuns(
  nodes: ElementContent[],
  theme: HighlightTheme,
  outer: TextStyle | undefined,
  runs: Run[],
) {
  for (const node of nodes) {
    if (node.type === 'text') addRun(runs, node.value, outer);
    else if (node.type === 'element') {
      collectRuns(node.children, theme, nestedStyle(outer, styleOf(node.properties?.className, theme)), runs);
    }
  }
}

/**
 * The tokens as flat runs of one style each: neighbours of the same style, and whitespace between
 * them, share one text, so a block draws a text per change of colour rather than one per token.
 */
function renderTokens(nodes: ElementContent[], theme: HighlightTheme): ReactNode[] {
  const runs: Run[] = [];
  collectRuns(nodes, theme, undefined, runs);
  return runs.map(({ text, style }, index) =>
    // Plain texts: they take the code font from the text around them.
    style ? (
      <Text key={index} style={style}>
        {text}
      </Text>
    ) : (
      text
    ),
  );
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
  renderTokens(tree.children as ElementContent[], theme),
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
  /**
   * The code may still grow at its end (a fence still arriving): its last line shows plain until it
   * ends, so that finished lines are coloured once per line rather than at every piece.
   */
  growing?: boolean;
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
  growing = false,
  theme,
  textStyle,
  style,
  scrollViewProps,
}: CodeHighlighterProps) {
  const engine = highlightEngine.useModule();

  const coloured: Coloured | null = useMemo(() => {
    if (!engine || code.length > HIGHLIGHT_LIMIT) return null;
    const sample = detectionSample(code, growing);
    if (sample === null) return null;
    const end = growing ? Math.max(0, code.lastIndexOf('\n')) : code.length;
    return {
      tree: engine.highlight(code.slice(0, end), engine.detectLanguage(sample)),
      rest: code.slice(end),
    };
  }, [engine, code, growing]);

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
          {coloured ? [tokensOf(coloured.tree, theme), coloured.rest] : code}
        </Text>
      </ScrollView>
    </View>
  );
});
