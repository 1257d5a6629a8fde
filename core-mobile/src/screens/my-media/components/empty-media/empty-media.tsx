/*
 * Fills the my-media screen when there is nothing to list, and offers a way to make something. The
 * current filter decides two things: the pair of translation keys for the line and the button, and
 * the generator that the button opens. The component keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { ScreensList } from 'core/src/navigation/screens';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { AppImage } from 'core-mobile/src/components/ui/image';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useI18N } from 'core-mobile/src/i18n/use-i18n';
import { EMediaTypes, type MediaTypeFilter } from '../media-filter/media-filter';
import { emptyMediaI18N } from './empty-media.i18n';

/**
 * Loaded with require, so the bundler packs the picture with the app and it needs no network.
 */
const CARDS = require('core-mobile/src/assets/images/cards.webp') as ImageSourcePropType;

/**
 * The column starts 12% of the window's height below the top inset: with a height of 800 and an
 * inset of 40 that is 40 + 96 = 136. The icon takes its height from orw as well, which keeps it
 * square.
 */
const useStyles = createStyleSheet('screens/my-media/empty-media', (theme, insets, window) => ({
  column: { alignItems: 'center', alignSelf: 'center', marginTop: insets.top + window.height * 0.12 },
  content: { width: orw(200), alignItems: 'center' },
  picture: { width: orw(200), height: orh(200) },
  text: {
    fontSize: orh(16),
    fontWeight: '500',
    textAlign: 'center',
    color: theme.COLOR_TEXT_GRAY,
    marginBottom: orh(28),
  },
  button: {
    height: orh(54),
    width: orw(270),
    borderRadius: 16,
    backgroundColor: theme.COLOR_BRAND_600,
    marginBottom: orh(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: orw(6),
  },
  icon: { fontSize: orw(24), width: orw(24), height: orw(24), color: theme.COLOR_TEXT_WHITE },
  label: { fontSize: orh(18), fontWeight: '500', color: theme.COLOR_TEXT_WHITE },
}));

/**
 * These are keys into emptyMediaI18N, not the shown words; as const keeps them literal types
 * instead of plain strings.
 */
const TEXTS = {
  [EMediaTypes.ALL]: { text: 'empty', button: 'generate' },
  [EMediaTypes.VIDEO]: { text: 'empty-video', button: 'generate-video' },
  [EMediaTypes.IMAGES]: { text: 'empty-image', button: 'generate-image' },
} as const;

/** The my-media screen's empty state: a picture, a line by filter and a button to a generator. */
function EmptyMediaBase({ filter }: { filter: MediaTypeFilter }) {
  const styles = useStyles();
  const { t } = useI18N(emptyMediaI18N);
  const navigation = useNavigation();
  // A filter value outside the map at run time gets the image texts instead of failing on
  // undefined.
  const texts = TEXTS[filter] ?? TEXTS[EMediaTypes.IMAGES];
  // Only the video filter leads to the video generator; ALL and IMAGES both open the image
  // generator.
  const target = filter === EMediaTypes.VIDEO ? ScreensList.VIDEO_GENERATOR : ScreensList.IMAGE_GENERATOR;

  return (
    <View style={styles.column} testID="empty-media">
      <View style={styles.content}>
        <AppImage source={CARDS} style={styles.picture} contentFit="contain" />
        <GText style={styles.text}>{t(texts.text)}</GText>
      </View>
      <ActiveTouchAction
        style={styles.button}
        onPress={() => navigation.navigate(target as never)}
        testID="empty-media-generate"
      >
        <AppIcon icon="plus" style={styles.icon} />
        <GText style={styles.label}>{t(texts.button)}</GText>
      </ActiveTouchAction>
    </View>
  );
}

/**
 * The filter is a plain string, so a parent's redraw with the same filter is skipped.
 */
export const EmptyMedia = memo(EmptyMediaBase);
