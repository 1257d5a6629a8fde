import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { IS_ANDROID } from 'core/src/constants';
import { orh, orw, WINDOW_WIDTH } from 'core/src/theme';

import { useMarkdownTheme } from 'core-mobile/src/components/app/markdown/markdown-theme';
import { ScrollView, View } from 'core-mobile/src/components/app/markdown/renderer/host-components';
import type { MarkdownNode } from 'core-mobile/src/components/app/markdown/renderer/types';
import { formulaDrawing, sizeOf, useTypeset } from './math-view';

const FADE_MS = 1000;
const fadeIn = () => FadeIn.duration(FADE_MS);

const styles = StyleSheet.create({
  block: {
    paddingVertical: orh(10),
    ...(IS_ANDROID ? { alignSelf: 'stretch' } : { alignSelf: 'center', maxWidth: '100%' }),
  },
  blockContent: { flexGrow: 1, justifyContent: 'center' },
  // A formula that fits is its own block: the block's spacing, the drawing centred in it.
  fitting: {
    paddingVertical: orh(10),
    alignItems: 'center',
    ...(IS_ANDROID ? { alignSelf: 'stretch' } : { alignSelf: 'center', maxWidth: '100%' }),
  },
  android: { transform: [{ translateY: -orh(12) }] },
});

type FormulaProps = { node: Pick<MarkdownNode, 'content' | 'arriving'> };

/** Only a formula that arrives while the answer streams fades in; one already there is a plain view. */
function formulaBox(fades: boolean | undefined, style: ViewStyle[] | ViewStyle, children: ReactNode) {
  return fades ? (
    <Animated.View entering={fadeIn()} style={style}>
      {children}
    </Animated.View>
  ) : (
    <View style={style}>{children}</View>
  );
}

/** An inline formula, sized by the shared inline measurer; one that cannot be set lays itself out. */
export const MarkdownFormulaInline = memo(function MarkdownFormulaInline({ node }: FormulaProps) {
  const theme = useMarkdownTheme();
  const content = node.content;
  // The inline measurer sets the formula once, for its size and its drawing alike.
  const { engines, formula } = useTypeset(content, true);
  const style = useMemo(
    () => [sizeOf(content ? formula : null) ?? EMPTY_STYLE, IS_ANDROID ? styles.android : EMPTY_STYLE],
    [content, formula],
  );
  const math = formulaDrawing(engines, formula, {
    math: content,
    color: theme.COLOR_TEXT_DEFAULT,
    style: node.arriving ? EMPTY_STYLE : style,
  });
  // One already there needs no box of its own: the formula's view takes its size.
  return node.arriving ? formulaBox(true, style, math) : math;
});

const EMPTY_STYLE = {};
const CENTRED: ViewStyle = { alignSelf: 'center' };

/**
 * A display formula narrower than this is drawn in place; a wider one (or its TeX, when it cannot be
 * set) scrolls sideways. Most formulas fit, and so need no scroll view.
 */
const fitsWithin = (padding: number) => 0.8 * (WINDOW_WIDTH - orw(2 * padding));

/** A display formula, centred; a wide one scrolls sideways. */
export const MarkdownFormulaBlock = memo(function MarkdownFormulaBlock({ node }: FormulaProps) {
  const theme = useMarkdownTheme();
  const { engines, formula } = useTypeset(node.content, false);
  const size = sizeOf(formula);
  const fits = size !== null && size.width <= fitsWithin(theme.SIZE_CONTAINER_PADDING);
  const inPlace = fits && !node.arriving;
  const math = formulaDrawing(engines, formula, {
    math: node.content,
    color: theme.COLOR_TEXT_DEFAULT,
    style: inPlace ? styles.fitting : fits ? CENTRED : undefined,
  });
  if (inPlace) return math;
  return formulaBox(
    node.arriving,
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
  );
});
