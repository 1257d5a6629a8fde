/*
 * Puts the chat screen together: header, message list and input in one column, with menus, sheets,
 * image viewer and feedback modal as siblings around it. The persona comes from the route while
 * the chat comes from the store, so the header can show a persona before any chat exists. The
 * active chat's id then drives the rest: it restarts the status poll and decides whether the menu
 * is available.
 */
import { PortalHost } from '@gorhom/portal';
import { memo } from 'react';
import { View } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from 'core/src/store/hooks';
import { selectedActiveChat } from 'core/src/store/reducers/chats/selectors';
import { createStyleSheet } from 'core/src/theme';

import { FullScreenImageViewer } from 'core-mobile/src/components/app/full-media-viewer/full-screen-image-viewer';
import { POPUP_WITH_BUTTON_HOST } from 'core-mobile/src/components/service/popup';
import { MenuContextProvider } from 'core-mobile/src/components/app/message-menu';
import { useToggle } from 'core-mobile/src/hooks/use-toggle';
import { ChatContent } from '../components/chat-content';
import { ChatHeaderMenu } from '../components/chat-header-menu';
import { ChatInputBox } from '../components/chat-input-box';
import { ContextMenu } from '../components/context-menu';
import { FeedbackModal } from '../components/feedback-modal';
import { SelectBottomSheet } from '../components/select-bottom-sheet';
import { feedbackModalRef, selectTextBottomSheetRef } from '../chat-refs';
import { ChatHeader } from './chat-header';
import { useAndroidTransition } from './use-android-transition';
import { useChatPersona } from './use-chat-persona';
import { useDeepResearchPoll } from './use-deep-research-poll';

const useStyles = createStyleSheet('screens/chat', (theme, insets) => ({
  column: { flex: 1, paddingTop: insets.top, backgroundColor: theme.COLOR_BACKGROUND_APP },
  content: { flex: 1 },
}));

/** The column's bottom padding rides the keyboard on the UI thread; a closed keyboard leaves none. */
function useKeyboardPadding() {
  const { bottom } = useSafeAreaInsets();
  // The controller's height is negative while the keyboard is open.
  const { height } = useReanimatedKeyboardAnimation();
  // The bottom inset is taken off the keyboard's height: at height -336 and inset 34 the padding
  // is 302. Closed, it would be 0 - 34 = -34, which max lifts to 0.
  return useAnimatedStyle(() => ({ paddingBottom: Math.max(0, -height.get() - bottom) }));
}

/** The open conversation: the store's active chat under the header of the route's persona. */
export const ScreenChat = memo(function ScreenChat() {
  const styles = useStyles();
  const persona = useChatPersona();
  const activeChat = useAppSelector(selectedActiveChat);
  // An empty id becomes undefined too, so the header, the poll and the menu share one meaning of
  // "no chat".
  const chatUuid = activeChat?.chatUuid || undefined;
  // The open state lives here because the button that sets it and the menu that shows it are in
  // separate branches of the tree.
  const [isMenuOpen, openMenu, closeMenu] = useToggle();
  const keyboardPadding = useKeyboardPadding();

  // Called without a chat as well; the poll's first tick then finds no active chat and stops its
  // timer.
  useDeepResearchPoll(chatUuid);
  useAndroidTransition();

  // The overlays stand outside the animated column, so its keyboard padding does not shrink them.
  // ChatHeaderMenu is mounted only with a chat, since it needs the id.
  return (
    <MenuContextProvider>
      <PortalHost name={POPUP_WITH_BUTTON_HOST} />
      <Animated.View style={[styles.column, keyboardPadding]} testID="screen-CHAT">
        <ChatHeader persona={persona} hasActiveChat={chatUuid !== undefined} onOpenMenu={openMenu} />
        <View style={styles.content} testID="chat-content">
          <ChatContent />
          <ChatInputBox />
        </View>
      </Animated.View>
      <ContextMenu />
      <FullScreenImageViewer />
      <SelectBottomSheet ref={selectTextBottomSheetRef} />
      {chatUuid ? <ChatHeaderMenu visible={isMenuOpen} chatUuid={chatUuid} onClose={closeMenu} /> : null}
      <FeedbackModal ref={feedbackModalRef} />
    </MenuContextProvider>
  );
});
