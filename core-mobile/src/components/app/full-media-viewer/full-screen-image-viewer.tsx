import { setStatusBarStyle } from 'expo-status-bar';
import { createRef, memo, useCallback, useEffect, useImperativeHandle, useState } from 'react';

import { IS_IOS } from 'core/src/constants';
import { useAppSelector } from 'core/src/store/hooks';
import { selectedActiveChatMessages } from 'core/src/store/reducers/messages/selectors';
import { Themes } from 'core/src/store/reducers/settings/types';
import { useAppUiSelectedTheme } from 'core/src/theme';

import { buildChatMediaItems, openIndex } from './chat-media/transform-message-to-url-data';
import { MediaGallery, type GallerySlotProps } from './gallery/media-gallery';
import { ImagePreviewFooter } from './image-preview-footer/image-preview-footer';
import { ImagePreviewHeader } from './image-preview-header/image-preview-header';
import type { MediaViewerHandle, MediaViewerItem } from './types';

export {
  imageTextParseSchemaData,
  imageTextParseSchemaOutput,
} from './chat-media/transform-message-to-url-data';

/** The mounted chat viewer's handle; empty while no chat screen is mounted. */
export const chatImageViewerRef = createRef<MediaViewerHandle>();

/** The chat's full-screen gallery of every picture and video of the active chat. */
function FullScreenImageViewerBase() {
  const messages = useAppSelector(selectedActiveChatMessages);
  const uiTheme = useAppUiSelectedTheme();
  const [items, setItems] = useState<MediaViewerItem[]>([]);
  const [startIndex, setStartIndex] = useState(0);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // A build that a newer message list overtook is dropped, so the newest list is the one shown.
    let current = true;
    void buildChatMediaItems(messages).then((built) => {
      // An empty list again keeps the held one, so a chat without media does not render anew.
      if (current) setItems((held) => (held.length === 0 && built.length === 0 ? held : built));
    });
    return () => {
      current = false;
    };
  }, [messages]);

  useImperativeHandle(
    chatImageViewerRef,
    () => ({
      open: async (message, offset = 0) => {
        setStartIndex(openIndex(items, message.id, offset));
        setVisible(true);
        setStatusBarStyle('light');
      },
    }),
    [items],
  );

  const close = useCallback(() => {
    setStatusBarStyle(uiTheme === Themes.dark ? 'light' : 'dark');
    setVisible(false);
  }, [uiTheme]);

  const Header = useCallback(() => <ImagePreviewHeader onClosePress={close} />, [close]);
  const Footer = useCallback(
    ({ imageIndex }: GallerySlotProps) => <ImagePreviewFooter images={items} imageIndex={imageIndex} />,
    [items],
  );

  return (
    <MediaGallery
      images={items}
      imageIndex={startIndex}
      visible={visible}
      onRequestClose={close}
      animationType="fade"
      presentationStyle="overFullScreen"
      doubleTapToZoomEnabled={IS_IOS}
      swipeToCloseEnabled
      HeaderComponent={Header}
      FooterComponent={Footer}
    />
  );
}

export const FullScreenImageViewer = memo(FullScreenImageViewerBase);
