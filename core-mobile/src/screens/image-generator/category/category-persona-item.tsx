/*
 * Draws one persona as a pressable picture card and decides where a press leads. Each card keeps
 * its own `isLoaded` flag, which holds a skeleton over the picture until the image reports an end
 * or an error. A press asks `opensChatDirectly` first, then either hands the persona to
 * `goToChatWithCheck` or navigates to the persona screen with its id.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goTo, ScreensList, type ImageGeneratorPersonaParams } from 'core/src/navigation/screens';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { SkeletonLoader } from 'core-mobile/src/components/app/skeletons';
import { AppImage } from 'core-mobile/src/components/ui/image';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useGoToChat } from 'core-mobile/src/hooks/go-to-chat/use-go-to-chat';

const GRADIENT_COLORS = ['rgba(49, 49, 49, 0)', 'rgba(49, 49, 49, 0.5)', 'rgba(49, 49, 49, 0.7)'] as const;
const GRADIENT_LOCATIONS = [0, 0.5, 1] as const;

export type CategoryPersonaItemProps = { item: Persona; isModelCategory: boolean };

/**
 * The width is a third of the row after the side padding and two gaps are taken off. With a window
 * of 390, padding 16 and `orw(8)` giving 8, a card is (390 - 48 - 1) / 3 = 113.67, so three cards
 * and two gaps take 357 of the 358 available. The spare 1 keeps rounding from overflowing the row.
 */
const useStyles = createStyleSheet('image-generator/category-persona-item', (theme, _insets, window) => ({
  card: {
    width: (window.width - 2 * (theme.SIZE_CONTAINER_PADDING + orw(8)) - 1) / 3,
    height: orh(150),
    borderRadius: 16,
    overflow: 'hidden',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: orw(8),
    paddingTop: orh(16),
    paddingBottom: orh(8),
  },
  name: { color: '#FFFFFF', fontSize: orh(14), lineHeight: orh(18), fontWeight: '500' },
}));

/** Whether a card press goes through `goToChatWithCheck` rather than straight to the template screen. */
export function opensChatDirectly(persona: Persona, isModelCategory: boolean): boolean {
  // The id may sit anywhere in `clickTarget`: `open-p3-long` matches persona `p3`. A missing
  // target counts as an empty string, which contains no non-empty id.
  return isModelCategory || (persona.config.clickTarget ?? '').includes(persona.id);
}

/** A template persona's card in the category grid: its picture, a dark fade and its name. */
export const CategoryPersonaItem = memo(function CategoryPersonaItem({
  item,
  isModelCategory,
}: CategoryPersonaItemProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const { goToChatWithCheck } = useGoToChat();
  const [isLoaded, setIsLoaded] = useState(false);

  // A card that stays mounted but gets another avatar has to be covered again, or the skeleton
  // would be missing while the new picture loads.
  useEffect(() => setIsLoaded(false), [item.avatar]);
  const handleLoadEnd = useCallback(() => setIsLoaded(true), []);

  const handlePress = useCallback(() => {
    if (opensChatDirectly(item, isModelCategory)) {
      goToChatWithCheck(item);
      return;
    }
    goTo(navigation, ScreensList.IMAGE_GENERATOR_PERSONA, {
      personaId: item.id,
    } satisfies ImageGeneratorPersonaParams);
  }, [goToChatWithCheck, isModelCategory, item, navigation]);

  // The skeleton comes last so that it lies over the picture and the name, and
  // `pointerEvents="none"` lets a press reach the card while it is still loading.
  return (
    <ActiveTouchAction onPress={handlePress} style={styles.card} testID={`category-persona-${item.id}`}>
      <AppImage
        source={{ uri: item.avatar }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        onLoadEnd={handleLoadEnd}
        onError={handleLoadEnd}
        testID={`category-persona-image-${item.id}`}
      />
      <LinearGradient colors={GRADIENT_COLORS} locations={GRADIENT_LOCATIONS} style={styles.footer}>
        <GText style={styles.name}>{item.name}</GText>
      </LinearGradient>
      {isLoaded ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <SkeletonLoader style={StyleSheet.absoluteFill} testID="category-persona-skeleton" />
        </View>
      )}
    </ActiveTouchAction>
  );
});
