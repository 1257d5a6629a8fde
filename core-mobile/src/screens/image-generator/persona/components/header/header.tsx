/*
 * Draws the bar that floats over the persona screen and handles its two buttons. The title comes
 * in as a prop, but the persona id is read from the current route, so the component has to be
 * rendered inside a route with persona params. Close goes through the navigator; share builds a
 * web link from the app settings and the id and hands it to the platform's share sheet.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { AppLogger } from 'core/src/logger';
import type { ImageGeneratorPersonaParams } from 'core/src/navigation/screens';
import { getPlatformOS } from 'core/src/platform/os';
import { shareLink } from 'core/src/platform/sharing';
import { createStyleSheet, getSettings, orh, orw } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction, createHitSlop } from 'core-mobile/src/components/ui/touchable';
import { buildPersonaShareLink } from './share-link';

/**
 * Black from 30 % opacity at the top to fully clear at the bottom, which keeps the white title and
 * icons readable over a picture.
 */
const GRADIENT_COLORS = ['rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0)'] as const;
const BUTTON_HIT_SLOP = createHitSlop(10);

/**
 * The header is positioned absolutely, so it takes no room and the content runs beneath it. Only
 * Android adds the top inset. The title gives up the padding plus orw(32) on both sides: with a
 * width of 390, a padding of 16 and orw(32) equal to 32, that leaves 390 - 2 * 48 = 294 and a
 * longer name is cut to one line.
 */
const useStyles = createStyleSheet('image-generator/persona/header', (theme, insets, window) => ({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    paddingTop: getPlatformOS() === 'android' ? insets.top : 0,
  },
  row: {
    height: orh(64),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.SIZE_CONTAINER_PADDING,
  },
  icon: { fontSize: orh(22), color: theme.TEXT_ON_COLOR_WHITE },
  title: {
    maxWidth: window.width - 2 * (theme.SIZE_CONTAINER_PADDING + orw(32)),
    fontSize: orh(16),
    lineHeight: orh(24),
    fontWeight: '500',
    color: theme.TEXT_ON_COLOR_WHITE,
    textAlign: 'center',
  },
}));

export type HeaderProps = { title: string };

/** The persona screen's floating header: close, the persona's name and share, over a dark fade. */
export const Header = memo(function Header({ title }: HeaderProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const navigation = useNavigation();
  const { personaId } = useRoute<RouteProp<{ persona: ImageGeneratorPersonaParams }>>().params;

  const close = useCallback(() => {
    // With no screen below there is nothing to return to, and the press then does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const share = useCallback(() => {
    // Read at each press, not at render, so a link that arrives later with the settings is used
    // without drawing the header again.
    const webApp = getSettings()?.APP_DEFAULT_CONFIG?.links?.linkWebApp ?? '';
    // The press handler does not wait for the share; without this catch a failure would be an
    // unhandled rejection. It is logged and the user sees no message.
    shareLink(buildPersonaShareLink(webApp, personaId)).catch((error: unknown) => {
      AppLogger.error('Persona share failed', error);
    });
  }, [personaId]);

  return (
    <View style={styles.header} testID="persona-header">
      <LinearGradient colors={GRADIENT_COLORS} style={styles.row}>
        <ActiveTouchAction
          onPress={close}
          hitSlop={BUTTON_HIT_SLOP}
          accessibilityLabel={label('close')}
          testID="persona-header-close"
        >
          <AppIcon icon="close" style={styles.icon} />
        </ActiveTouchAction>
        <GText style={styles.title} numberOfLines={1}>
          {title}
        </GText>
        <ActiveTouchAction
          onPress={share}
          hitSlop={BUTTON_HIT_SLOP}
          accessibilityLabel={label('share')}
          testID="persona-header-share"
        >
          <AppIcon icon="shareImage" style={styles.icon} />
        </ActiveTouchAction>
      </LinearGradient>
    </View>
  );
});
