/*
 * Draws one question row and, while expanded, its answer. The open state belongs to the parent: a
 * press only reports the item's id, and the answer appears when `isExpanded` comes back changed.
 * That same prop drives one shared progress value, from which both the row's lower corners and the
 * chevron's turn are computed, so the two stay in step. The answer block itself mounts and
 * unmounts with fades of its own.
 */
import { memo, useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  Extrapolation,
  FadeIn,
  FadeOut,
  interpolate,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { createStyleSheet, orh } from 'core/src/theme';

import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { guardForExitingAnimation } from 'core-mobile/src/components/ui/screen-wrapper/guard-for-exiting-animation';
import { GText } from 'core-mobile/src/components/ui/text';
import { useI18N } from 'core-mobile/src/i18n';
import type { FAQEntry } from './faq-entries';
import { i18n } from './faq.i18n';

const ROW_RADIUS = 16;
/**
 * The small radius where the row and the answer meet; the answer's top corners have it fixed, the
 * row's bottom corners move to it.
 */
const JOINED_RADIUS = 4;
const PRESSED_OPACITY = 0.7;

const useStyles = createStyleSheet('components/app/faq-item', (theme) => ({
  item: { gap: orh(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: orh(12),
    padding: orh(16),
    borderRadius: ROW_RADIUS,
    backgroundColor: theme.BG_GRAY_SELECTION_LIGHT,
  },
  question: { flex: 1, fontSize: orh(16), fontWeight: '500' },
  chevron: { fontSize: orh(24), color: theme.COLOR_TEXT_BLACK_SECONDARY },
  answer: {
    padding: orh(16),
    backgroundColor: theme.BG_GRAY_SELECTION_LIGHT,
    borderTopLeftRadius: JOINED_RADIUS,
    borderTopRightRadius: JOINED_RADIUS,
    borderBottomLeftRadius: ROW_RADIUS,
    borderBottomRightRadius: ROW_RADIUS,
  },
  answerText: { fontSize: orh(14), lineHeight: orh(20), color: theme.COLOR_TEXT_BLACK_SECONDARY },
}));

export type FAQItemProps = {
  item: FAQEntry;
  isExpanded: boolean;
  /**
   * Keep this function stable between renders, since a new one each time would defeat the `memo`
   * around the item.
   */
  onToggle: (id: string) => void;
};

/** One question; its answer opens below it, the row's lower corners joining the answer block. */
export const FAQItem = memo(function FAQItem({ item, isExpanded, onToggle }: FAQItemProps) {
  const styles = useStyles();
  const { t } = useI18N(i18n);
  // Starts at the end value for the first render, so an item mounted open shows no opening turn.
  const progress = useSharedValue(isExpanded ? 1 : 0);

  useEffect(() => {
    // A toggle during the animation continues from the current value towards the new target,
    // without a jump.
    progress.set(withTiming(isExpanded ? 1 : 0));
  }, [isExpanded, progress]);

  const rowStyle = useAnimatedStyle(() => {
    // Closed gives 16, open gives 4, and halfway gives 10; the clamp keeps the radius within those
    // two.
    const radius = interpolate(progress.get(), [0, 1], [ROW_RADIUS, JOINED_RADIUS], Extrapolation.CLAMP);
    return { borderBottomLeftRadius: radius, borderBottomRightRadius: radius };
  });
  // Half a turn in all: at progress 0.5 the chevron stands at 90 degrees, at 1 it points up.
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.get() * 180}deg` }] }));

  return (
    <Animated.View layout={LinearTransition} style={styles.item} testID={`faq-item-${item.id}`}>
      <Pressable
        onPress={() => onToggle(item.id)}
        style={({ pressed }) => ({ opacity: pressed ? PRESSED_OPACITY : 1 })}
        accessibilityRole="button"
        aria-expanded={isExpanded}
        testID={`faq-question-${item.id}`}
      >
        <Animated.View style={[styles.row, rowStyle]}>
          <GText style={styles.question}>{t(item.question)}</GText>
          <Animated.View style={chevronStyle}>
            <AppIcon icon="chevronDown" style={styles.chevron} />
          </Animated.View>
        </Animated.View>
      </Pressable>
      {isExpanded ? (
        <Animated.View
          entering={FadeIn}
          exiting={guardForExitingAnimation(FadeOut)}
          style={styles.answer}
          testID={`faq-answer-${item.id}`}
        >
          <GText style={styles.answerText}>{t(item.answer)}</GText>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
});
