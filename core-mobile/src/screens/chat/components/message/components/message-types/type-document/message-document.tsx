import { memo, useMemo, useRef } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

import {
  MessageWithMetadataSchema,
  MetadataForPdfGenerationSchema,
} from 'core/src/store/reducers/messages/schemas';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';

import { useContextMenuContext, type ContextMenuOption } from 'core-mobile/src/components/app/message-menu';
import { useClipboard } from 'core-mobile/src/hooks/use-clipboard';
import { ResponseLoader } from 'core-mobile/src/screens/chat/components/message/components/response-loader/response-loader';
import { openMessageMenu } from '../type-image/open-message-menu';
import { transformMessageLinks, type DocumentFileInfo } from './document-files';
import { MessageContent } from './message-content';

export type MessageDocumentProps = {
  message: ChatMessage;
  onReload: () => void;
  prevMessage?: ChatMessage;
};

type DocumentView = { isAi: boolean; fileInfos?: DocumentFileInfo[]; text: string };

/** What a document message shows: the generated document's tile and explanation, else its files and text. */
function documentViewOf(message: ChatMessage): DocumentView {
  const isAi = message.sender !== 'user';
  const parsed = MessageWithMetadataSchema.safeParse(message);
  const files = parsed.success ? parsed.data.metadata.files : undefined;
  const fileTiles = files
    ? transformMessageLinks(files.map(({ link }) => ({ url: link, failed: false })))
    : undefined;
  if (!isAi) return { isAi, fileInfos: fileTiles, text: message.text };
  const record = MetadataForPdfGenerationSchema.safeParse(message.metadata);
  if (record.success) {
    const { filename, pdfContent, pdfExplanation } = record.data;
    return {
      isAi,
      fileInfos: transformMessageLinks([{ url: filename, failed: !pdfContent }]),
      text: pdfExplanation,
    };
  }
  // An answer with files but no generated document keeps its files and its text.
  return { isAi, fileInfos: fileTiles, text: message.text };
}

/** A message with documents: attached files above the user's text, or the AI's generated document. */
export const MessageDocument = memo(function MessageDocument({ message, onReload }: MessageDocumentProps) {
  const containerRef = useRef<View>(null);
  const { open } = useContextMenuContext();
  const [copy] = useClipboard();
  const { isAi, fileInfos, text } = useMemo(() => documentViewOf(message), [message]);

  if (message.isLoading) return <ResponseLoader />;

  const onLongPress = (event: GestureResponderEvent) => {
    // The copy takes the text the bubble shows: an AI document's explanation, not its raw text.
    const options: ContextMenuOption[] = [{ label: 'copy-text', iconName: 'copy', onPress: copy(text) }];
    openMessageMenu(open, containerRef, options, event, isAi);
  };

  return (
    <MessageContent
      containerRef={containerRef}
      isAi={isAi}
      fileInfos={fileInfos}
      messageText={text}
      messageId={message.id}
      onLongPress={onLongPress}
      onReload={onReload}
    />
  );
});
