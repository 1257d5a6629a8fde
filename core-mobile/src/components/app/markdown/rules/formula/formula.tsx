import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { IS_ANDROID } from 'core/src/constants';
import { orh, orw, WINDOW_WIDTH, type AppTheme } from 'core/src/theme';

import { useMarkdownTheme } from 'core-mobile/src/components/app/markdown/markdown-theme';
import { ScrollView, View } from 'core-mobile/src/components/app/markdown/renderer/host-components';
import type { MarkdownNode } from 'core-mobile/src/components/app/markdown/renderer/types';
import type { TypesetFormula } from './math-engine';
import { formulaDrawing, mathEngines, sizeOf, typesetSafely, useTypeset, type Engines } from './math-view';

const FADE_MS = 1000;
const fadeIn = () => FadeIn.duration(FADE_MS);

const styles = StyleSheet.create({
  block: {
    paddingVertical: orh(10),
    ...(IS_ANDROID ? { alignSelf: 'stretch' } : { alignSelf: 'center', maxWidth: '100%' }),
  },
  blockContent: { flexGrow: 1, justifyContent: 'center' },
  // A formula that fits is its own block: the block's spacing around it, centred.
  fitting: { marginVertical: orh(10), alignSelf: 'center', ...(IS_ANDROID ? null : { maxWidth: '100%' }) },
  centred: { alignSelf: 'center' },
  android: { transform: [{ translateY: -orh(12) }] },
});

type FormulaProps = { node: Pick<MarkdownNode, 'content' | 'arriving'> };

/** Only a formula that arrives while the answer streams fades in; one already there is a plain view. */
function formulaBox(
  fades: boolean | undefined,
  style: ViewStyle[] | ViewStyle,
  children: ReactNode,
  key?: string,
) {
  return fades ? (
    <Animated.View key={key} entering={fadeIn()} style={style}>
      {children}
    </Animated.View>
  ) : (
    <View key={key} style={style}>
      {children}
    </View>
  );
}

const INLINE_PLACE: ViewStyle | undefined = IS_ANDROID ? styles.android : undefined;

/** A formula node drawn with the typesetter (null until it has loaded) and its set formula. */
type FormulaDrawer = (
  engines: Engines | null,
  formula: TypesetFormula | null,
  node: FormulaProps['node'],
  theme: AppTheme,
  key?: string,
) => ReactElement;

/** An inline formula in its line, its box of the set size; an arriving one in a fading box of that size. */
const inlineFormula: FormulaDrawer = (engines, formula, { content, arriving }, theme, key) => {
  const drawing = { math: content, color: theme.COLOR_TEXT_DEFAULT };
  if (!arriving)
    return formulaDrawing(engines, formula, drawing, { style: INLINE_PLACE, setSize: true }, key);
  const box = [sizeOf(content ? formula : null) ?? EMPTY_STYLE, INLINE_PLACE ?? EMPTY_STYLE];
  return formulaBox(true, box, formulaDrawing(engines, formula, drawing, { setSize: false }));
};

/** An inline formula, sized by the shared inline measurer; one that cannot be set lays itself out. */
export const MarkdownFormulaInline = memo(function MarkdownFormulaInline({ node }: FormulaProps) {
  const theme = useMarkdownTheme();
  // The inline measurer sets the formula once, for its size and its drawing alike.
  const { engines, formula } = useTypeset(node.content, true);
  return inlineFormula(engines, formula, node, theme);
});

const EMPTY_STYLE = {};

/**
 * A display formula narrower than this is drawn in place; a wider one (or its TeX, when it cannot be
 * set) scrolls sideways. Most formulas fit, and so need no scroll view.
 */
const fitsWithin = (padding: number) => 0.8 * (WINDOW_WIDTH - orw(2 * padding));

/** A display formula, centred; a wide one scrolls sideways. */
const blockFormula: FormulaDrawer = (engines, formula, { content, arriving }, theme, key) => {
  const size = sizeOf(formula);
  const fits = size !== null && size.width <= fitsWithin(theme.SIZE_CONTAINER_PADDING);
  const inPlace = fits && !arriving;
  const math = formulaDrawing(
    engines,
    formula,
    { math: content, color: theme.COLOR_TEXT_DEFAULT },
    { style: inPlace ? styles.fitting : fits ? styles.centred : undefined, setSize: false },
    inPlace ? key : undefined,
  );
  if (inPlace) return math;
  return formulaBox(
    arriving,
    styles.block,
    fits ? (
      math
    ) : (
      <ScrollView
        horizontal
        contentContainerStyle={styles.blockContent}
        showsHorizontalScrollIndicator={false}
      >
        {math}
      </ScrollView>
    ),
    key,
  );
};

/** A display formula, centred; a wide one scrolls sideways. */
export const MarkdownFormulaBlock = memo(function MarkdownFormulaBlock({ node }: FormulaProps) {
  const theme = useMarkdownTheme();
  const { engines, formula } = useTypeset(node.content, false);
  return blockFormula(engines, formula, node, theme);
});

/**
 * A formula node's drawing: a settled formula is drawn here at once (typeset results are cached),
 * without a component of its own; one arriving, or waiting for the typesetter, is a component that
 * fades it in or draws it once the typesetter has loaded.
 */
export function renderFormula(node: MarkdownNode, inline: boolean, theme: AppTheme | undefined): ReactNode {
  const engines = mathEngines.get();
  if (!engines || !theme || node.arriving) {
    const Formula = inline ? MarkdownFormulaInline : MarkdownFormulaBlock;
    return <Formula key={node.key} node={node} />;
  }
  const formula = typesetSafely(inline ? engines.inlineMath : engines.displayMath, node.content);
  return (inline ? inlineFormula : blockFormula)(engines, formula, node, theme, node.key);
}
