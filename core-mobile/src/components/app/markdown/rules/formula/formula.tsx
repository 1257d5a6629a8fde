import { memo, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { IS_ANDROID } from 'core/src/constants';
import { orh, useAppTheme } from 'core/src/theme';

import type { MarkdownNode } from 'core-mobile/src/components/app/markdown/renderer/types';
import { MathView, mathEngines, sizeOf, typesetSafely } from './math-view';

const FADE_MS = 1000;
const fadeIn = () => FadeIn.duration(FADE_MS);

const styles = StyleSheet.create({
  block: {
    paddingVertical: orh(10),
    ...(IS_ANDROID ? { alignSelf: 'stretch' } : { alignSelf: 'center', maxWidth: '100%' }),
  },
  blockContent: { flexGrow: 1, justifyContent: 'center' },
  android: { transform: [{ translateY: -orh(12) }] },
});

type FormulaProps = { node: Pick<MarkdownNode, 'content' | 'arriving'> };

/** Only a formula that arrives while the answer streams fades in; one already there is a plain view. */
function FormulaBox({
  fades,
  style,
  children,
}: {
  fades?: boolean;
  style: ViewStyle[] | ViewStyle;
  children: ReactNode;
}) {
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
  const theme = useAppTheme();
  const engines = mathEngines.useModule();
  const content = node.content;
  const size = useMemo(
    () => (content ? sizeOf(typesetSafely(engines?.inlineMath, content)) : null),
    [engines, content],
  );
  const style = [size ?? EMPTY_STYLE, IS_ANDROID ? styles.android : EMPTY_STYLE];
  const math = (
    <MathView
      math={content}
      inline
      color={theme.COLOR_TEXT_DEFAULT}
      style={node.arriving ? EMPTY_STYLE : style}
    />
  );
  // One already there needs no box of its own: the formula's view takes its size.
  return node.arriving ? (
    <FormulaBox fades style={style}>
      {math}
    </FormulaBox>
  ) : (
    math
  );
});

const EMPTY_STYLE = {};

/** A display formula, centred; a wide one scrolls sideways. */
export const MarkdownFormulaBlock = memo(function MarkdownFormulaBlock({ node }: FormulaProps) {
  const theme = useAppTheme();
  return (
    <FormulaBox fades={node.arriving} style={styles.block}>
      <ScrollView
        horizontal
        contentContainerStyle={styles.blockContent}
        showsHorizontalScrollIndicator={false}
      >
        <MathView math={node.content} inline={false} color={theme.COLOR_TEXT_DEFAULT} />
      </ScrollView>
    </FormulaBox>
  );
});
