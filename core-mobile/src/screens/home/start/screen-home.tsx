import { PortalHost } from '@gorhom/portal';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh } from 'core/src/theme';
import { ScreensList } from 'core/src/navigation/screens';

import { HandleNativeBack } from '../../../components/service/handle-native-back';
import { POPUP_WITH_BUTTON_HOST } from '../../../components/service/popup';
import { AppIcon, type AppIconName } from '../../../components/ui/app-icon';
import { MENU_OFFSET_SHOW, useMenuContext } from '../../../components/ui/menu';
import { ScreenWrapper } from '../../../components/ui/screen-wrapper';
import { GText } from '../../../components/ui/text';
import { ChatSendSample } from '../components/chat-send-sample';
import { ComposerSample } from '../components/composer-sample';
import { ComposerSheetSamples } from '../components/composer-sheet-samples';
import { OverlaySamples } from '../components/overlay-samples';
import { ProfileButton } from '../components/profile-button';
import { SignInButton } from '../components/sign-in-button';
import { SvgIconSamples } from '../components/svg-icon-samples';
import { UiKitSamples } from '../components/ui-kit-samples';
import { MarkdownSample } from './markdown-sample';

const SAMPLE_GLYPHS: AppIconName[] = [
  'menuLogo',
  'newMenuStar',
  'menuMessages',
  'microphone',
  'attachment',
  'copy',
];

const useStyles = createStyleSheet('screens/home', (theme, insets) => ({
  root: { flex: 1 },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: orh(12),
    paddingBottom: MENU_OFFSET_SHOW + insets.bottom,
  },
  title: { fontSize: orh(24), fontWeight: '600' },
  light: { fontWeight: '300' },
  medium: { fontWeight: '500' },
  glyphs: { flexDirection: 'row', gap: orh(16) },
  glyph: { fontSize: orh(28), color: theme.COLOR_TEXT_DEFAULT },
}));

/** The home screen until its family is built: shows the app's fonts, a few glyphs and a Markdown sample. */
export const ScreenHome = memo(function ScreenHome() {
  const styles = useStyles();
  const { handleSetVisible } = useMenuContext();

  // Each focus allows the menu again, ending a hide request of a push tap.
  useFocusEffect(
    useCallback(() => {
      handleSetVisible(true);
    }, [handleSetVisible]),
  );

  return (
    <View style={styles.root} testID="app-root">
      <HandleNativeBack event="go" path={ScreensList.HOME} />
      <ScreenWrapper contentContainerStyle={styles.content} testID={`screen-${ScreensList.HOME}`}>
        <ProfileButton />
        <SignInButton />
        <ChatSendSample />
        <GText style={styles.title}>{ScreensList.HOME}</GText>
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
