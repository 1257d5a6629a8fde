/*
 * Draws the action menu of the previewed media and runs its four actions. The item and the shared
 * open/close progress come from the preview context; a reaction turns that progress into React
 * state, which decides whether the menu shows. Each action works on the item of the current render
 * and returns early when something it needs is absent. They leave the preview differently: opening
 * the chat drops it at once, download and delete animate it away, and sharing keeps it open.
 */
import { useState } from 'react';
import { Alert, Platform } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppLogger } from 'core/src/logger';
import { useAppDispatch, useAppSelector } from 'core/src/store/hooks';
import { selectedChatStateChats } from 'core/src/store/reducers/chats/selectors';
import { deleteMedia } from 'core/src/store/reducers/user/thunks';
import { createStyleSheet, orh, orw, useAppTheme } from 'core/src/theme';

import { useDownloadMedia } from 'core-mobile/src/hooks/use-download-media';
import { useGoToChat } from 'core-mobile/src/hooks/go-to-chat/use-go-to-chat';
import { useI18N } from 'core-mobile/src/i18n/use-i18n';
import { useToastContext } from 'core-mobile/src/components/service/toast/toast-context';
import { DropDownMenu, type DropDownMenuOption } from '../drop-down-menu';
import { useMediaPreviewModalContext } from './context';
import { mediaDropdownMenuI18N } from './media-preview-modal.i18n';
import { PREVIEW_SIZE } from './geometry';
import { getMediaUrl, isMediaVideo, isWebAddress } from './media-url';

export const DELETED_TOAST_MS = 2000;

// On web the outside-press handler listens to clicks, and the click that ends the opening long press
// would close the preview at once; there the backdrop's press closes it.
const CLOSES_ON_OUTSIDE_PRESS = Platform.OS !== 'web';
const ignore = () => undefined;

/**
 * The menu's top repeats the open square's place from previewGeometry: its top, orh(70) plus the
 * inset, then its side, then a gap of orh(12). A change to the square's top there has to be made
 * here too.
 */
const useStyles = createStyleSheet('components/app/media-preview-modal/menu', (_theme, insets) => ({
  menu: {
    position: 'absolute',
    top: PREVIEW_SIZE + orh(12) + insets.top + orh(70),
    alignSelf: 'center',
    width: orw(230),
    elevation: 2,
  },
}));

/** Open in chat, Download, Share and Delete for the previewed media, shown once the preview is open. */
export function MediaDropdownMenu() {
  const styles = useStyles();
  const theme = useAppTheme();
  const { t } = useI18N(mediaDropdownMenuI18N);
  const dispatch = useAppDispatch();
  const chats = useAppSelector(selectedChatStateChats);
  const { goToChatWithHistory } = useGoToChat();
  const { downloadMedia, shareMedia } = useDownloadMedia();
  const { addToast } = useToastContext();
  const { data, hide, hideImmediately, progress } = useMediaPreviewModalContext();
  const [visible, setVisible] = useState(false);
  const [sharing, setSharing] = useState(false);

  // Progress is exactly 1 only when the opening animation has ended, so the menu comes last and
  // goes with the first closing step: 0.95 already counts as not open.
  useAnimatedReaction(
    () => progress?.get() === 1,
    (open, before) => {
      // The reaction runs on the UI thread, so the state setter is handed over to the JS thread.
      // Comparing with the former value sends it only on a flip instead of on each frame.
      if (open !== before) scheduleOnRN(setVisible, open);
    },
    [progress],
  );

  const message = data?.mediaItem;
  const url = message ? getMediaUrl(message) : undefined;

  const openInChat = () => {
    const chat = chats.find((entry) => entry.id === message?.chatId);
    // When the chat is not in the store, the press does nothing and the preview stays.
    if (!chat || !message || !url) return;
    // Skips the closing animation, so the preview does not linger over the chat that opens next.
    hideImmediately();
    goToChatWithHistory(chat.id, chat.personaId, message.id);
  };

  const download = () => {
    if (!isWebAddress(url)) return;
    // Not awaited: the preview closes while the download is still running.
    void downloadMedia(url);
    hide();
  };

  const share = async () => {
    if (!isWebAddress(url) || !message || sharing) return;
    setSharing(true);
    try {
      await shareMedia(url, isMediaVideo(message));
    } finally {
      // Runs after a failed share too; otherwise the row would stay loading and the check above
      // would refuse every later share.
      setSharing(false);
    }
  };

  const remove = () => {
    if (!message?.id) {
      AppLogger.error('Error', 'Message ID is not found');
      return;
    }
    Alert.alert(t('delete'), t('deleteConfirmation'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        onPress: async () => {
          const hidden = await dispatch(deleteMedia(message.id)).unwrap();
          addToast(
            hidden
              ? {
                  text: t('deleted'),
                  icon: 'trash',
                  type: 'default',
                  isClosable: true,
                  position: 'top',
                  timeout: DELETED_TOAST_MS,
                }
              : { text: t('delete-failed'), type: 'error', isClosable: true, position: 'top', timeout: 6000 },
          );
          hide();
        },
      },
    ]);
  };

  const options: DropDownMenuOption[] = [
    {
      label: t('open-in-chat'),
      icon: 'arrow-up-right',
      color: theme.COLOR_TEXT_DEFAULT,
      onPress: openInChat,
    },
    { label: t('download'), icon: 'download', color: theme.COLOR_TEXT_DEFAULT, onPress: download },
    {
      label: t('share'),
      icon: 'share',
      color: theme.COLOR_TEXT_DEFAULT,
      separator: true,
      isLoading: sharing,
      onPress: () => void share(),
    },
    { label: t('delete'), icon: 'trash', color: theme.BG_ERROR, onPress: remove },
  ];

  // Both conditions matter: the state says the opening has ended, the data says there is an item
  // to act on.
  return (
    <DropDownMenu
      options={options}
      isMenuVisible={visible && !!data}
      handleCloseMenu={CLOSES_ON_OUTSIDE_PRESS ? hide : ignore}
      style={styles.menu}
      disabledLayoutAnimation
    />
  );
}
