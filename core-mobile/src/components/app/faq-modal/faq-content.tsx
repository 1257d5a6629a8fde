/*
 * Lays out the question sheet as a fixed header over a scrolling body. The header's two buttons
 * report to the parent through callbacks, and nothing here dismisses a sheet itself. The texts
 * under the header come from the shared translation table, while the accordion at the end keeps
 * its own open state, so this component holds none.
 */
import { View } from 'react-native';

import { createStyleSheet, orh } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import {
  SheetScrollView,
  SheetView,
  useBottomSheetStyle,
} from 'core-mobile/src/components/service/bottom-sheet';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction, createHitSlop } from 'core-mobile/src/components/ui/touchable';
import { useI18N } from 'core-mobile/src/i18n';
import { FAQ_CONTENT_HEIGHT } from './faq-content-height';
import { FAQSection } from './faq-section';
import { i18n } from './faq.i18n';

/**
 * The height is the same constant from which the modal computes its single snap point, adding 24
 * for the handle. Change it through that constant, or the content and the sheet no longer match.
 */
const useStyles = createStyleSheet('components/app/faq-modal', (theme) => ({
  content: {
    height: FAQ_CONTENT_HEIGHT,
    paddingHorizontal: theme.SIZE_CONTAINER_PADDING,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: orh(8),
  },
  headerIcon: { fontSize: orh(24), color: theme.COLOR_TEXT_DEFAULT },
  headerTitle: { fontSize: orh(18), fontWeight: '500' },
  title: { fontSize: orh(24), fontWeight: '600', marginTop: orh(16) },
  subTitle: { fontSize: orh(16), marginTop: orh(8), marginBottom: orh(20) },
  scroll: { paddingBottom: orh(24) },
}));

export type FAQContentProps = {
  /**
   * Runs for either header button: alone for the chevron, and ahead of `onClose` for the cross.
   */
  onBack: () => void;
  onClose: () => void;
};

/** The FAQ sheet's header, questions and answers. */
export function FAQContent({ onBack, onClose }: FAQContentProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const sheetStyles = useBottomSheetStyle();
  const { t } = useI18N(i18n);
  // Both icons are small, so one shared slop widens the touch area of each button beyond its
  // drawing.
  const hitSlop = createHitSlop(orh(12));
  return (
    <SheetView style={[sheetStyles.bottomSheetContentWrapper, styles.content]} testID="faq-modal">
      <View style={styles.header}>
        <ActiveTouchAction
          onPress={onBack}
          hitSlop={hitSlop}
          accessibilityLabel={label('back')}
          testID="faq-back"
        >
          <AppIcon icon="chevronLeft" style={styles.headerIcon} />
        </ActiveTouchAction>
        <GText style={styles.headerTitle}>FAQ</GText>
        <ActiveTouchAction
          onPress={() => {
            // The order matters to the parent: the step back is reported first, then the closing
            // of everything, so `onClose` has the last word.
            onBack();
            onClose();
          }}
          hitSlop={hitSlop}
          accessibilityLabel={label('close')}
          testID="faq-close"
        >
          <AppIcon icon="close" style={styles.headerIcon} />
        </ActiveTouchAction>
      </View>
      <SheetScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <GText style={styles.title}>{t('sync-title')}</GText>
        <GText style={styles.subTitle}>{t('sync-sub-title')}</GText>
        <FAQSection />
      </SheetScrollView>
    </SheetView>
  );
}
