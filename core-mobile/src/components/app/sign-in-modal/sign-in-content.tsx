/*
 * Lays out the sign-in sheet and passes its presses on. It starts no sign-in itself: a provider
 * button runs the handler that onSignIn made for it, and the FAQ line calls onOpenFAQ, so the
 * owner of the sheet decides what follows. Only the terms and policy links are opened from here,
 * through two openers built when the module loads. Colours come from the theme and the texts from
 * the sheet's own translation table, apart from the fixed FAQ label.
 */
import { Platform, View } from 'react-native';

import type { AuthProvider } from 'core/src/store/reducers/auth';
import { getSettings } from 'core/src/theme/holder';
import { createStyleSheet, orh, orw, useAppTheme } from 'core/src/theme';

import { SheetView, useBottomSheetStyle } from 'core-mobile/src/components/service/bottom-sheet';
import { SvgIcon } from 'core-mobile/src/components/ui/icons/svg-icon';
import { AppImage } from 'core-mobile/src/components/ui/image';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useI18N } from 'core-mobile/src/i18n';
import { handleOpenLinkFactory } from 'core-mobile/src/navigation/links';
import { i18n } from './sign-in-modal.i18n';

/**
 * The bundler turns a required image into a numeric asset id, hence the cast; the image component
 * takes that number as its source.
 */
const SYNC_ILLUSTRATION = require('./sync-illustration.webp') as number;

// Read once: the entry installs the edition's settings before this module loads.
const LINKS = getSettings()?.APP_DEFAULT_CONFIG?.links;
/**
 * Both openers are made once at import and shared by every render, so settings installed later do
 * not reach them. The optional chaining lets the import succeed even when a level of the settings
 * is absent.
 */
const openTerms = handleOpenLinkFactory(LINKS?.linkTerms ?? '');
const openPolicy = handleOpenLinkFactory(LINKS?.linkPolicy ?? '');

/**
 * The provider style holds what both buttons share, and the apple and google entries add only the
 * background. In the same way googleText overrides just the colour of providerText, so it has to
 * stand after it in the style array.
 */
const useStyles = createStyleSheet('components/app/sign-in-modal', (theme) => ({
  content: {
    // Stretched: the provider buttons take the full width; the lines below centre themselves.
    alignItems: 'stretch',
    paddingHorizontal: theme.SIZE_CONTAINER_PADDING,
    paddingBottom: orh(16),
    gap: orh(12),
  },
  intro: { alignItems: 'flex-start', gap: orh(8), marginBottom: orh(8) },
  illustration: { width: orh(174), height: orh(120), borderRadius: orh(16) },
  title: { fontSize: orh(24), fontWeight: '600' },
  subTitle: { fontSize: orh(16), maxWidth: orw(400) },
  provider: {
    height: orh(54),
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: orh(8),
  },
  apple: { backgroundColor: theme.BG_APPLE_BUTTON },
  google: { backgroundColor: theme.BG_GOOGLE_BUTTON },
  providerText: { fontSize: orh(16), fontWeight: '600', color: theme.COLOR_TEXT_WHITE },
  // White on the Google blue falls short of the contrast small text needs.
  googleText: { color: theme.BG_BLACK },
  legal: {
    width: '70%',
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: orh(12),
    color: theme.COLOR_TEXT_GRAY,
  },
  link: {
    fontSize: orh(12),
    color: theme.COLOR_TEXT_GRAY,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
  faq: {
    textAlign: 'center',
    fontSize: orh(16),
    fontWeight: '500',
    textDecorationLine: 'underline',
    color: theme.COLOR_TEXT_BLACK_SECONDARY,
  },
}));

/**
 * onSignIn is a factory: it is called while the sheet renders and must only return the handler.
 * Starting the sign-in directly in it would launch a sign-in on each render instead of on a press.
 */
export type SignInContentProps = {
  /** The press handler of a provider's button. */
  onSignIn: (provider: AuthProvider) => () => void;
  onOpenFAQ: () => void;
};

/** The sign-in sheet's picture, texts, provider buttons and links. */
export function SignInContent({ onSignIn, onOpenFAQ }: SignInContentProps) {
  const styles = useStyles();
  // The Apple logo takes its colour as a prop rather than from a style, so the theme is read here
  // besides the style sheet.
  const theme = useAppTheme();
  // The shared sheet style goes first in the array, so this sheet's own padding and gap win where
  // both set the same key.
  const sheetStyles = useBottomSheetStyle();
  const { t } = useI18N(i18n);
  // The Apple button is rendered on iOS only, while the Google one appears on every platform. The
  // two legal links are texts nested in the legal sentence, so they wrap with it as one paragraph
  // and still take their own presses. The spaces around the translated parts are written in the
  // template strings, because JSX drops line breaks between elements and the words would run
  // together. void discards what the openers return, so the press handlers themselves return
  // nothing.
  return (
    <SheetView style={[sheetStyles.bottomSheetContentWrapper, styles.content]} testID="sign-in-modal">
      <View style={styles.intro}>
        <AppImage source={SYNC_ILLUSTRATION} style={styles.illustration} contentFit="contain" />
        <GText style={styles.title}>{t('title')}</GText>
        <GText style={styles.subTitle}>{t('sub-title')}</GText>
      </View>
      {Platform.OS === 'ios' ? (
        <ActiveTouchAction
          onPress={onSignIn('apple')}
          style={[styles.provider, styles.apple]}
          testID="sign-in-apple"
        >
          <SvgIcon name="appleLogoIcon" size={28} color={theme.BG_WHITE} />
          <GText style={styles.providerText}>{t('button-apple')}</GText>
        </ActiveTouchAction>
      ) : null}
      <ActiveTouchAction
        onPress={onSignIn('google')}
        style={[styles.provider, styles.google]}
        testID="sign-in-google"
      >
        <SvgIcon name="googleLogoIcon" size={28} />
        <GText style={[styles.providerText, styles.googleText]}>{t('button-google')}</GText>
      </ActiveTouchAction>
      <GText style={styles.legal}>
        {`${t('by-continuing')} `}
        <GText style={styles.link} onPress={() => void openTerms()} testID="sign-in-terms">
          {t('terms-of-service')}
        </GText>
        {` ${t('and')} `}
        <GText style={styles.link} onPress={() => void openPolicy()} testID="sign-in-privacy">
          {t('privacy-policy')}
        </GText>
      </GText>
      <ActiveTouchAction onPress={onOpenFAQ} testID="sign-in-faq">
        <GText style={styles.faq}>FAQ</GText>
      </ActiveTouchAction>
    </SheetView>
  );
}
