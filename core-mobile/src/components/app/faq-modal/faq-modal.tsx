import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, memo } from 'react';
import { Keyboard } from 'react-native';

import { SheetModal, useBottomSheetSettings } from 'core-mobile/src/components/service/bottom-sheet';
import { FAQ_CONTENT_HEIGHT } from './faq-content-height';
import { FAQContent } from './faq-content-part';

// The sheet's drag handle above the content.
const HANDLE_HEIGHT = 24;
// The content's height is fixed, so the sheet's only stop is that height: measuring it again while the
// answers animate made the web sheet sink below the screen's edge.
const SNAP_POINTS = [FAQ_CONTENT_HEIGHT + HANDLE_HEIGHT];

export type FAQModalProps = {
  /** The sheet was dismissed, or its back button pressed: the sign-in sheet shows again. */
  onBack: () => void;
  /** Both sheets close. */
  onClose: () => void;
};

/** The cloud-sync questions and answers, in a sheet over the sign-in sheet. */
export const FAQModal = memo(
  forwardRef<BottomSheetModal, FAQModalProps>(function FAQModal({ onBack, onClose }, ref) {
    const settings = useBottomSheetSettings();
    return (
      <SheetModal
        ref={ref}
        {...settings}
        enableDynamicSizing={false}
        snapPoints={SNAP_POINTS}
        stackBehavior="push"
        onDismiss={onBack}
      >
        <FAQContent onBack={onBack} onClose={onClose} />
      </SheetModal>
    );
  }),
);

/** Lets the keyboard go before the FAQ sheet comes. */
export function presentFAQ(sheet: BottomSheetModal | null): void {
  Keyboard.dismiss();
  sheet?.present();
}
