/*
 * Joins the sign-in sheet, its FAQ sheet and the sign-in sequence. A provider press starts the
 * sequence, which calls the host's onClose itself; the sheet's dismissal then reports to the same
 * callback, so onClose must bear being called again.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, type RefObject } from 'react';

import { AppLogger } from 'core/src/logger';
import { useAppDispatch } from 'core/src/store/hooks';
import type { AuthProvider } from 'core/src/store/reducers/auth';

import { SheetModal, useBottomSheetSettings } from 'core-mobile/src/components/service/bottom-sheet';
import { FAQModal, presentFAQ } from '../faq-modal';
import { signInWith, type SignInNavigation } from './sign-in';
import { SignInContent } from './sign-in-content-part';

export type SignInModalProps = {
  /** The sheet's handle, owned by the host. */
  modalRef: RefObject<BottomSheetModal | null>;
  /** The host's callback that dismisses the sheet; every dismissal calls it. */
  onClose: () => void;
};

/** The sheet where a signed-out user links a Google (or, on iOS, Apple) account. */
export const SignInModal = memo(function SignInModal({ modalRef, onClose }: SignInModalProps) {
  const settings = useBottomSheetSettings();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as SignInNavigation;
  const faqRef = useRef<BottomSheetModal>(null);

  // Curried: signIn('google') returns the press handler for that button. Nobody awaits the
  // sequence, so the catch logs what it throws and keeps the rejection from going unhandled.
  const signIn = useCallback(
    (provider: AuthProvider) => () => {
      signInWith(provider, { dispatch, navigation, onClose }).catch((error: unknown) =>
        AppLogger.error('signIn', provider, error instanceof Error ? error.message : String(error)),
      );
    },
    [dispatch, navigation, onClose],
  );
  const openFAQ = useCallback(() => presentFAQ(faqRef.current), []);
  const closeFAQ = useCallback(() => faqRef.current?.dismiss(), []);
  // The FAQ's close button ends both sheets, while its back button uses closeFAQ and leaves the
  // sign-in sheet open. An unmounted sheet has a null handle and is skipped.
  const closeBoth = useCallback(() => {
    faqRef.current?.dismiss();
    modalRef.current?.dismiss();
  }, [modalRef]);

  return (
    <>
      <SheetModal ref={modalRef} {...settings} onDismiss={onClose}>
        <SignInContent onSignIn={signIn} onOpenFAQ={openFAQ} />
      </SheetModal>
      <FAQModal ref={faqRef} onBack={closeFAQ} onClose={closeBoth} />
    </>
  );
});
