import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { EFirebaseEvents } from 'core/src/analytics/events';
import { logFirebaseEvent } from 'core/src/analytics/log-event';
import { goTo, ScreensList, type GoNavigation, type ScreenName } from 'core/src/navigation/screens';
import { selectedAllCategories, selectedPersonas } from 'core/src/store/reducers/personas/selectors';
import type { GeneratorButton, Persona } from 'core/src/store/reducers/personas/types';
import type { RootState } from 'core/src/store/store';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useGoToChat } from 'core-mobile/src/hooks/go-to-chat/use-go-to-chat';
import { useI18N } from 'core-mobile/src/i18n';
import type { GeneratorTool } from '../generator-start/generator-tools';
import { toolsBlockI18N } from './tools-block.i18n';

/** The row's full height, and each tile's. */
export const BLOCK_HEIGHT = orh(78);
/** The full space below the row. */
export const BLOCK_PADDING_BOTTOM = orh(32);

export type ToolsBlockProps = {
  /** The sheet position: 0 collapsed, 1 expanded. */
  bottomSheetPosition: SharedValue<number>;
  /** The screen's three tools, left to right. */
  toolsData: GeneratorTool[];
};

/** How much of the row is left at sheet position `p`: fades fast over the first 80 % of the rise. */
export function toolsFoldAt(p: number) {
  'worklet';
  const progress = interpolate(p, [0, 0.8, 1], [1, 0.2, 0], Extrapolation.CLAMP);
  return {
    opacity: progress,
    height: progress * BLOCK_HEIGHT,
    marginBottom: progress * BLOCK_PADDING_BOTTOM,
  };
}

export type ToolRoads = {
  navigation: GoNavigation & { getState?: () => { routeNames?: readonly string[] } | undefined };
  goToChatWithCheck: (persona: Persona) => boolean;
};

/** Whether `route` is a route of the navigator that may be opened from a tool. */
function isOpenableRoute(roads: ToolRoads, route: string): route is ScreenName {
  // The backend names the route: only the navigator's own routes open, and never the sign-in hand-over.
  if (route === ScreensList.LOADING_AFTER_AUTH) return false;
  return roads.navigation.getState?.()?.routeNames?.includes(route) ?? false;
}

/** Opens what a tile's button names, against the persona slice as it is at the press. */
export function openToolButton(
  button: GeneratorButton | undefined,
  state: RootState,
  roads: ToolRoads,
): void {
  logFirebaseEvent({ event: EFirebaseEvents.IMAGEN_NAVIGATION_BUTTON_CLICKED });
  if (!button) return;
  // All top-level categories and all catalogue personas, the hidden ones included.
  const categories = selectedAllCategories(state);
  const personas = selectedPersonas(state);
  const { categoryId, personaId, openInModal, navigationRoute } = button;

  const category = categoryId ? categories.find((entry) => entry.value === categoryId) : undefined;
  if (category) goTo(roads.navigation, ScreensList.IMAGE_GENERATOR_CATEGORY, { categoryId: category.id });

  const persona = personaId ? personas.find((entry) => entry.id === personaId) : undefined;
  if (persona) {
    if (openInModal) goTo(roads.navigation, ScreensList.IMAGE_GENERATOR_PERSONA, { personaId: persona.id });
    else roads.goToChatWithCheck(persona);
    return;
  }
  if (!navigationRoute) return;
  if (isOpenableRoute(roads, navigationRoute)) goTo(roads.navigation, navigationRoute);
}

const useStyles = createStyleSheet('image-generator/tools-block', (theme) => ({
  row: {
    flexDirection: 'row',
    gap: orw(10),
    overflow: 'hidden',
    paddingHorizontal: theme.SIZE_CONTAINER_PADDING,
  },
  tileBox: { flex: 1 },
  tile: {
    height: BLOCK_HEIGHT,
    borderRadius: 14,
    backgroundColor: theme.ICON_BUTTON_FILLED_PRIMARY_SUBDUED,
    alignItems: 'center',
    justifyContent: 'center',
    gap: orh(8),
    overflow: 'hidden',
  },
  icon: { fontSize: orh(24) },
  title: {
    fontSize: orh(14),
    lineHeight: orh(18),
    fontWeight: '500',
    color: theme.COLOR_TEXT_NEUTRAL_PRIMARY,
  },
}));

type ToolTileProps = { tool: GeneratorTool; onPress: (button: GeneratorButton | undefined) => void };

const ToolTile = memo(function ToolTile({ tool, onPress }: ToolTileProps) {
  const styles = useStyles();
  const { t } = useI18N(toolsBlockI18N);
  const handlePress = useCallback(() => onPress(tool.config), [onPress, tool.config]);
  return (
    <View style={styles.tileBox}>
      <ActiveTouchAction style={styles.tile} onPress={handlePress} testID={`imagen-tool-${tool.id}`}>
        <AppIcon icon={tool.icon} style={[styles.icon, { color: tool.color }]} />
        <GText style={styles.title} numberOfLines={1}>
          {t(tool.title as keyof (typeof toolsBlockI18N)['en'])}
        </GText>
      </ActiveTouchAction>
    </View>
  );
});

/** The row of tool tiles at the top of the sheet; it fades and folds away as the sheet rises. */
export const ToolsBlock = memo(function ToolsBlock({ bottomSheetPosition, toolsData }: ToolsBlockProps) {
  const styles = useStyles();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { goToChatWithCheck } = useGoToChat();
  const [isMounted, setIsMounted] = useState(false);

  useEffect(() => setIsMounted(true), []);

  const foldStyle = useAnimatedStyle(() => toolsFoldAt(bottomSheetPosition.get()));

  const onPress = useCallback(
    (button: GeneratorButton | undefined) =>
      openToolButton(button, store.getState(), {
        navigation: navigation as unknown as ToolRoads['navigation'],
        goToChatWithCheck,
      }),
    [store, navigation, goToChatWithCheck],
  );

  if (!isMounted) return null;
  return (
    <Animated.View style={[styles.row, foldStyle]} testID="imagen-tools">
      {toolsData.map((tool) => (
        <ToolTile key={tool.id} tool={tool} onPress={onPress} />
      ))}
    </Animated.View>
  );
});
