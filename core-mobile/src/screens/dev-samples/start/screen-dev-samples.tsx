/*
 * Stacks the samples in one column: font weights first, then glyphs, then the sample components.
 * The samples take no props, so each one looks after its own state and data. The root view holds
 * two children, the page content and a portal host, and popups sent to that host are drawn beside
 * the content and not inside it.
 */
import { PortalHost } from '@gorhom/portal';
import { memo } from 'react';
import { View } from 'react-native';

import { DEV_SAMPLES_SCREEN } from 'core/src/navigation/dev-screens';
import { createStyleSheet, orh } from 'core/src/theme';

import { POPUP_WITH_BUTTON_HOST } from 'core-mobile/src/components/service/popup';
import { AppIcon, type AppIconName } from 'core-mobile/src/components/ui/app-icon';
import { ScreenWrapper } from 'core-mobile/src/components/ui/screen-wrapper';
import { GText } from 'core-mobile/src/components/ui/text';
import { ComposerSample } from '../components/composer-sample';
import { ComposerSheetSamples } from '../components/composer-sheet-samples';
import { MarkdownSample } from '../components/markdown-sample';
import { OverlaySamples } from '../components/overlay-samples';
import { SvgIconSamples } from '../components/svg-icon-samples';
import { UiKitSamples } from '../components/ui-kit-samples';

/**
 * Each name is also the React key of its glyph, so a name may appear only once.
 */
const SAMPLE_GLYPHS: AppIconName[] = [
  'menuLogo',
  'newMenuStar',
  'menuMessages',
  'microphone',
  'attachment',
  'copy',
];

/**
 * The safe-area insets are added to the padding of the content, not of the root, so the background
 * still reaches the window's edges. With a bottom inset of 34 the lower padding is 34 + orh(16).
 */
const useStyles = createStyleSheet('screens/dev-samples', (theme, insets) => ({
  root: { flex: 1, backgroundColor: theme.COLOR_BACKGROUND_APP },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: orh(12),
    paddingTop: insets.top,
    paddingBottom: insets.bottom + orh(16),
  },
  title: { fontSize: orh(24), fontWeight: '600' },
  light: { fontWeight: '300' },
  medium: { fontWeight: '500' },
  glyphs: { flexDirection: 'row', gap: orh(16) },
  glyph: { fontSize: orh(28), color: theme.COLOR_TEXT_DEFAULT },
}));

/** Development tooling: one sample of each shared component, for the browser tests and a look by eye. */
export const ScreenDevSamples = memo(function ScreenDevSamples() {
  const styles = useStyles();
  // The host comes after the page content because later siblings are painted on top. Its name must
  // equal the hostName used by the Portal in OverlaySamples, or the popup has no place here to
  // appear.
  return (
    <View style={styles.root}>
      <ScreenWrapper contentContainerStyle={styles.content} testID={`screen-${DEV_SAMPLES_SCREEN}`}>
        <GText style={styles.title}>Samples</GText>
        <GText style={styles.light}>Geist Light 300</GText>
        <GText>Geist Regular 400</GText>
        <GText style={styles.medium}>Geist Medium 500</GText>
        <GText bold>Geist Bold 700</GText>
        <GText isMonospace>Geist Mono 400</GText>
        <View style={styles.glyphs}>
          {SAMPLE_GLYPHS.map((icon) => (
            <AppIcon key={icon} icon={icon} style={styles.glyph} />
          ))}
        </View>
        <SvgIconSamples />
        <UiKitSamples />
        <OverlaySamples />
        <ComposerSheetSamples />
        <ComposerSample />
        <MarkdownSample />
      </ScreenWrapper>
      <PortalHost name={POPUP_WITH_BUTTON_HOST} />
    </View>
  );
});
