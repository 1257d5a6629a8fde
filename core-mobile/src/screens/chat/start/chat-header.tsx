/*
 * Draws the chat's top bar: back button, persona in the middle and, once a chat exists, the menu
 * button. The middle is an absolute layer across the whole width, so the title stays centred on
 * the screen whether or not the menu button is there. The header holds no menu state; it reports
 * the press and the parent opens the menu.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Keyboard, View } from 'react-native';

import { ScreensList } from 'core/src/navigation/screens';
import type { Persona } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { PersonaAvatar } from 'core-mobile/src/components/app/persona-avatar';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { HeaderIcon } from 'core-mobile/src/components/ui/header-icon';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { GText } from 'core-mobile/src/components/ui/text';

export const LOADING_TITLE = 'Loading...';

export type ChatHeaderProps = {
  /**
   * Undefined while the persona is unknown; the avatar is then left out and the title reads
   * LOADING_TITLE, as it also does for an empty name.
   */
  persona: Persona | undefined;
  /** Shows the menu button; only a created chat has a menu. */
  hasActiveChat: boolean;
  onOpenMenu: () => void;
};

/**
 * Avatar size and gap also enter the title's maxWidth below, so a change here narrows or widens
 * the title too.
 */
const AVATAR_SIZE = orh(28);
const AVATAR_GAP = orw(10);

/**
 * The centre's negative left and right undo the header's side margins. For example, with a 390
 * wide window, padding 16 and no scaling, the title may take 390 - 2 * (16 + 36 + 8) - 28 - 10 =
 * 232.
 */
const useStyles = createStyleSheet('screens/chat/header', (theme, _insets, window) => ({
  header: {
    height: orh(56),
    marginHorizontal: theme.SIZE_CONTAINER_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { fontSize: orh(24) },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -theme.SIZE_CONTAINER_PADDING,
    right: -theme.SIZE_CONTAINER_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { marginRight: AVATAR_GAP },
  title: {
    fontWeight: '500',
    fontSize: orh(16),
    lineHeight: orh(24),
    color: theme.TEXT_PRIMARY_ENABLED,
    // Never under the two buttons.
    maxWidth: window.width - 2 * (theme.SIZE_CONTAINER_PADDING + orw(36) + orw(8)) - AVATAR_SIZE - AVATAR_GAP,
  },
}));

/** Back button, the persona's avatar and name in the middle, the chat menu button. */
export const ChatHeader = memo(function ChatHeader({ persona, hasActiveChat, onOpenMenu }: ChatHeaderProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const navigation = useNavigation();

  const goBack = useEvent(() => {
    // After a reset the chat can be the only route, with nothing to go back to; HOME is opened
    // then.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ScreensList.HOME as never);
  });
  const openMenu = useEvent(() => {
    // The keyboard is sent away before the parent is told to open the menu.
    Keyboard.dismiss();
    onOpenMenu();
  });

  // The centre comes first so that the buttons, drawn later, lie above it; box-none keeps the
  // layer itself from taking touches.
  return (
    <View style={styles.header} testID="chat-header">
      <View pointerEvents="box-none" style={styles.centre}>
        {persona ? <PersonaAvatar persona={persona} size={AVATAR_SIZE} style={styles.avatar} /> : null}
        <GText numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID="chat-header-title">
          {persona?.name || LOADING_TITLE}
        </GText>
      </View>
      <HeaderIcon bg={false} onPress={goBack} accessibilityLabel={label('back')} testID="chat-header-back">
        <AppIcon icon="arrowLeft" style={styles.icon} />
      </HeaderIcon>
      {hasActiveChat ? (
        <HeaderIcon
          bg={false}
          onPress={openMenu}
          accessibilityLabel={label('menu')}
          testID="chat-header-menu"
        >
          <AppIcon icon="dotsVertical" style={styles.icon} />
        </HeaderIcon>
      ) : null}
    </View>
  );
});
