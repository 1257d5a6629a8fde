import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, memo } from 'react';
import { Keyboard, View } from 'react-native';

import { createStyleSheet, orh, WINDOW_HEIGHT } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import {
  SheetModal,
  SheetScrollView,
  SheetView,
  useBottomSheetSettings,
  useBottomSheetStyle,
} from 'core-mobile/src/components/service/bottom-sheet';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction, createHitSlop } from 'core-mobile/src/components/ui/touchable';
import { useI18N } from 'core-mobile/src/i18n';
import { FAQSection } from './faq-section';
import { i18n } from './faq.i18n';

const CONTENT_HEIGHT = WINDOW_HEIGHT * 0.8;
// The sheet's drag handle above the content.
const HANDLE_HEIGHT = 24;
// The content's height is fixed, so the sheet's only stop is that height: measuring it again while the
// answers animate made the web sheet sink below the screen's edge.
const SNAP_POINTS = [CONTENT_HEIGHT + HANDLE_HEIGHT];

const useStyles = createStyleSheet('components/app/faq-modal', (theme) => ({
  content: {
    height: CONTENT_HEIGHT,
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

export type FAQModalProps = {
  /** The sheet was dismissed, or its back button pressed: the sign-in sheet shows again. */
  onBack: () => void;
  /** Both sheets close. */
  onClose: () => void;
};

/** The cloud-sync questions and answers, in a sheet over the sign-in sheet. */
export const FAQModal = memo(
  forwardRef<BottomSheetModal, FAQModalProps>(function FAQModal({ onBack, onClose }, ref) {
    const styles = useStyles();
    const label = useAccessibilityLabels();
    const settings = useBottomSheetSettings();
    const sheetStyles = useBottomSheetStyle();
    const { t } = useI18N(i18n);
    const hitSlop = createHitSlop(orh(12));
    return (
      <SheetModal
        ref={ref}
        {...settings}
        enableDynamicSizing={false}
        snapPoints={SNAP_POINTS}
        stackBehavior="push"
        onDismiss={onBack}
      >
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
      </SheetModal>
    );
  }),
);

/** Lets the keyboard go before the FAQ sheet comes. */
export function presentFAQ(sheet: BottomSheetModal | null): void {
  Keyboard.dismiss();
  sheet?.present();
}
