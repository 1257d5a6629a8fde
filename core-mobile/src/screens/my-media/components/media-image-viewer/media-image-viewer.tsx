/*
 * Shows the media messages as full-screen pages and lets the user open the chat of a page or
 * delete it. Messages are turned into pages asynchronously; a parent then opens the gallery
 * through the ref by message, not by index. The gallery reports the page it has moved to, and the
 * header's actions work on that page.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Alert } from 'react-native';

import { IS_IOS } from 'core/src/constants';
import { useAppDispatch, useAppSelector } from 'core/src/store/hooks';
import { selectedChatStateChats } from 'core/src/store/reducers/chats/selectors';
import { deleteMedia } from 'core/src/store/reducers/user/thunks';

import {
  clampIndex,
  ImagePreviewFooter,
  ImagePreviewHeader,
  MediaGallery,
  type GallerySlotProps,
  type MediaViewerHandle,
  type MediaViewerItem,
} from 'core-mobile/src/components/app/full-media-viewer';
import type { MediaMessageLike } from 'core-mobile/src/components/app/media-preview-modal';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { useGoToChat } from 'core-mobile/src/hooks/go-to-chat/use-go-to-chat';
import { useI18N } from 'core-mobile/src/i18n/use-i18n';
import { myMediaI18N } from 'core-mobile/src/screens/my-media/my-media.i18n';
import { transformMessageToMediaData } from './transform-message-to-media-data';

export type MediaImageViewerProps = { messages: MediaMessageLike[]; ref?: Ref<MediaViewerHandle> };

/** The my-media gallery over a list of media messages, with Open in chat and Delete. */
function MediaImageViewerBase({ messages, ref }: MediaImageViewerProps) {
  const { t } = useI18N(myMediaI18N);
  const dispatch = useAppDispatch();
  const chats = useAppSelector(selectedChatStateChats);
  const { goToChatWithHistory } = useGoToChat();
  const [pages, setPages] = useState<MediaViewerItem[]>([]);
  // Where the gallery opens; swiping doesn't change it, only shownIndex follows the swipes.
  const [startIndex, setStartIndex] = useState(0);
  const [shownIndex, setShownIndex] = useState(0);
  const [visible, setVisible] = useState(false);

  // Promise.all keeps the order of the messages. The flag drops a result that arrives after the
  // list has changed or the viewer has unmounted, so an older list can't overwrite a newer one.
  useEffect(() => {
    let current = true;
    void Promise.all(messages.map(transformMessageToMediaData)).then((built) => {
      // Messages without a page drop out here, so an index into messages doesn't fit pages; open
      // therefore searches by id.
      if (current) setPages(built.filter((page): page is MediaViewerItem => page !== null));
    });
    return () => {
      current = false;
    };
  }, [messages]);

  // With its last page deleted the gallery has nothing left to show.
  if (visible && pages.length === 0) setVisible(false);

  // Rebuilt with pages, so that open searches the current list; before the first build is done it
  // finds nothing and returns.
  useImperativeHandle(
    ref,
    () => ({
      open: async (message, offset = 0) => {
        const first = pages.findIndex((page) => page.messageId === message.id);
        // A tile without a page (failed, hidden or no address) opens nothing.
        if (first < 0) return;
        // The offset picks a neighbour of the message's first page: found at 2 with offset 1,
        // index 3 goes to clampIndex along with the page count.
        setStartIndex(clampIndex(first + offset, pages.length));
        setVisible(true);
      },
    }),
    [pages],
  );

  const close = useCallback(() => setVisible(false), []);
  // The list can shrink after a delete while shownIndex still holds the old position, hence the
  // clamp; with no pages the result is undefined.
  const shownPage = (): MediaViewerItem | undefined => pages[clampIndex(shownIndex, pages.length)];

  // Needs the chat from the store for its personaId, and does nothing when the chat isn't there.
  // The gallery is hidden before navigating, as it would otherwise cover the chat.
  const openInChat = useEvent(() => {
    const page = shownPage();
    const chat = page ? chats.find((entry) => entry.id === page.chatId) : undefined;
    if (!page || !chat) return;
    setVisible(false);
    goToChatWithHistory(chat.id, chat.personaId, page.messageId);
  });

  // The page is fixed when the question appears, so the confirmed delete hits that message. The
  // page itself leaves the gallery only when a new messages list comes in.
  const remove = useEvent(() => {
    const page = shownPage();
    if (!page?.messageId) {
      Alert.alert('Error', 'Message ID is not found');
      return;
    }
    Alert.alert(t('delete'), t('deleteConfirmation'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('delete'), onPress: () => void dispatch(deleteMedia(page.messageId)) },
    ]);
  });

  // Passed as a component, so its identity matters: React takes a new function for a new component
  // type and would mount the header afresh.
  const Header = useCallback(
    () => (
      <ImagePreviewHeader withMoreOptions onClosePress={close} onOpenInChat={openInChat} onDelete={remove} />
    ),
    [close, openInChat, remove],
  );
  const Footer = useCallback(
    ({ imageIndex }: GallerySlotProps) => <ImagePreviewFooter images={pages} imageIndex={imageIndex} />,
    [pages],
  );

  // Swipe to close needs at least two pages, and double tap zooms on iOS only.
  return (
    <MediaGallery
      images={pages}
      imageIndex={startIndex}
      visible={visible}
      onRequestClose={close}
      onImageIndexChange={setShownIndex}
      animationType="fade"
      presentationStyle="fullScreen"
      doubleTapToZoomEnabled={IS_IOS}
      swipeToCloseEnabled={pages.length > 1}
      HeaderComponent={Header}
      FooterComponent={Footer}
    />
  );
}

export const MediaImageViewer = memo(MediaImageViewerBase);
