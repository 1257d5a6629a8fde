/*
 * Draws the full-screen message that ErrorBoundary puts in place of its children: illustration,
 * title and description in the middle, and a report button below. React does not let a boundary
 * catch errors from its own fallback, so a throw in here would go past it. For the same reason
 * nothing here may rely on a provider mounted inside the boundary, since that is gone by then.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useI18N } from 'core-mobile/src/i18n/use-i18n';
import { handleOpenSupportEmailFactory } from 'core-mobile/src/navigation/links';
import { ScreenWrapper } from 'core-mobile/src/components/ui/screen-wrapper';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { FallbackIllustration } from './fallback-illustration';
import { fallbackScreenI18N } from './fallback-screen.i18n';

/**
 * The illustration box is as high as it is wide, while the drawing is 372 by 334 and keeps its
 * proportions. In a box 320 wide it is scaled by 320/372 to a height of about 287 and centred,
 * which leaves some 16 free above and below. The illustration's `color` is no view style:
 * FallbackIllustration takes it out and uses it as the fill.
 */
const useStyles = createStyleSheet('components/service/error-boundary', (theme) => ({
  screen: { backgroundColor: theme.COLOR_BACKGROUND_APP },
  content: { paddingHorizontal: theme.SIZE_CONTAINER_PADDING },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  illustrationBox: { width: '100%', aspectRatio: 1 },
  illustration: { width: '100%', height: '100%', color: theme.COLOR_TEXT_DEFAULT },
  title: {
    marginTop: orh(24),
    fontSize: orh(24),
    lineHeight: orh(32),
    fontWeight: '600',
    textAlign: 'center',
  },
  description: { marginTop: orh(8), fontSize: orh(16), lineHeight: orh(24), textAlign: 'center' },
  button: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: orh(16),
    paddingHorizontal: orw(16),
    borderRadius: theme.SIZE_BUTTON_BORDER_RADIUS,
    backgroundColor: theme.BG_ACCENT,
  },
  buttonText: { fontSize: orh(16), fontWeight: '600', color: theme.COLOR_TEXT_WHITE },
}));

/** Shown in place of the whole app after a drawing failure: asks for a restart and offers a report mail. */
export function FallbackScreen() {
  const styles = useStyles();
  const { t } = useI18N(fallbackScreenI18N);
  // Built once per mount and reused for every press. A press does not touch the boundary's state,
  // so the fallback stays on screen afterwards.
  const openSupportEmail = useMemo(() => handleOpenSupportEmailFactory(), []);
  return (
    <ScreenWrapper style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.middle}>
        <View style={styles.illustrationBox}>
          <FallbackIllustration style={styles.illustration} />
        </View>
        <GText style={styles.title}>{t('title')}</GText>
        <GText isSecondary style={styles.description}>
          {t('description')}
        </GText>
      </View>
      <ActiveTouchAction onPress={openSupportEmail} style={styles.button} testID="fallback-send-report">
        <GText style={styles.buttonText}>{t('button')}</GText>
      </ActiveTouchAction>
    </ScreenWrapper>
  );
}
