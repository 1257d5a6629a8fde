/*
 * Renders a finished research report as markdown, with buttons to copy and export it and a list of
 * its sources. A chat message is first narrowed to its ids and schema-read metadata, and the view
 * takes the report text from that metadata. Sources come from two places, the store's live record
 * for the message and the metadata, and are combined before display. Copying works on the text
 * already at hand, while exporting sends the message id through the store and then downloads the
 * file it gets back.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { AppLogger } from 'core/src/logger';
import { useAppDispatch, useAppSelector } from 'core/src/store/hooks';
import { exportMessage } from 'core/src/store/reducers/chats/export-message';
import { selectDeepResearchDataByMessageId } from 'core/src/store/reducers/streamed-message/selectors';
import {
  deepResearchMetadataSchema,
  type MessageWithDeepResearch,
} from 'core/src/store/reducers/messages/schemas';
import type { ChatMessage } from 'core/src/store/reducers/messages/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { GText } from 'core-mobile/src/components/ui/text';
import { downloadFile } from 'core-mobile/src/files/file-functions';
import { useClipboard } from 'core-mobile/src/hooks';
import { useI18N } from 'core-mobile/src/i18n';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { ActionButton } from 'core-mobile/src/screens/chat/components/message/components/action-button/action-button';
import { MessageMarkdownText } from '../type-text/message-markdown-text';
import { deepResearchTextI18N } from './deep-research-text.i18n';
import { getShownSources } from './sources/shown-sources';
import { Sources } from './sources/sources';

/** A message as the finished-report schema reads it, with the ids the view needs. */
export type DeepResearchMessage = Pick<ChatMessage, 'id' | 'chatId'> &
  Pick<MessageWithDeepResearch, 'metadata'>;

/** The dispatcher's research-report message as the report view takes it; the schema must fit. */
export function toDeepResearchMessage(message: ChatMessage): DeepResearchMessage {
  // There is no fallback here for a message that does not fit the schema, so call this only for
  // messages already known to be research reports.
  const { metadata } = deepResearchMetadataSchema.parse(message);
  // The ids come from the message itself and the metadata from the parsed result. Each call builds
  // a new object, so calling this on every render would make the memoized view below render again
  // each time.
  return { id: message.id, chatId: message.chatId, metadata };
}

export type DeepResearchTextProps = { message: DeepResearchMessage };

const useStyles = createStyleSheet('screens/chat/deep-research-text', (theme) => ({
  box: { paddingHorizontal: orw(6), paddingVertical: orh(8) },
  heading: { fontSize: orh(16), lineHeight: orh(24), color: theme.COLOR_TEXT_GRAY },
  footer: { flexDirection: 'row', alignItems: 'center', gap: orw(16), marginTop: orh(24) },
  buttons: { flexDirection: 'row', gap: orw(2) },
}));

const logger = AppLogger.fork({ name: 'research-report' });

/** A finished research: the report, its copy and PDF export, and its sources. */
export const DeepResearchText = memo(function DeepResearchText({ message }: DeepResearchTextProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const dispatch = useAppDispatch();
  const { t } = useI18N(deepResearchTextI18N);
  const [copy] = useClipboard();
  const { id, chatId } = message;
  const { result, sources: storedSources } = message.metadata.deepResearch;

  // The selector is built for one chat and message, and kept until either id changes, so the store
  // hook gets the same function across renders.
  const liveSelector = useMemo(() => selectDeepResearchDataByMessageId(chatId, id), [chatId, id]);
  // The live record may be absent, for example when the store holds none for this message; the
  // sources are then undefined and the stored ones are still passed on.
  const liveSources = useAppSelector(liveSelector)?.sources;
  const shownSources = useMemo(
    () => getShownSources(liveSources, storedSources),
    [liveSources, storedSources],
  );

  // The call to copy returns the press handler, so this memo prepares the handler for the current
  // report text and rebuilds it when the text changes.
  const handleCopy = useMemo(() => copy(result), [copy, result]);
  const handleExport = useEvent(async () => {
    try {
      // Without unwrap a failed export would resolve to a rejected action instead of throwing, and
      // the code would go on to read a file that is not there.
      const file = await dispatch(exportMessage({ messageId: id })).unwrap();
      // The download needs the url and name from the export, so it waits for it; a failure in
      // either step ends in the same catch, which lets the button drop the promise with void.
      await downloadFile(file.url, file.fileName);
    } catch (error) {
      // The user sees nothing: the export request already logged its failure in the core too.
      logger.error('Exporting the research report failed', error);
    }
  });

  return (
    <View style={styles.box} testID="deep-research-text">
      <GText style={styles.heading}>{t('research-completed')}</GText>
      <MessageMarkdownText text={result} messageId={id} chatId={chatId} />
      <View style={styles.footer}>
        <View style={styles.buttons}>
          <ActionButton
            icon="copy-text"
            onPress={handleCopy}
            accessibilityLabel={label('copy')}
            testID="research-report-copy"
          />
          <ActionButton
            icon="shareImage"
            onPress={() => void handleExport()}
            accessibilityLabel={label('share')}
            testID="research-report-export"
          />
        </View>
        <Sources sources={shownSources} />
      </View>
    </View>
  );
});
