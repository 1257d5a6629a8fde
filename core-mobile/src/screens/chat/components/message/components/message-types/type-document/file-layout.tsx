/*
 * Draws one document tile and runs its actions. Pressing the tile hands its link to the file
 * viewer, while the glyph beside it, present for the AI's messages only, works on the message: it
 * exports it by id and downloads the result, or calls onReload when the document failed. The two
 * paths report errors differently: a failed opening is logged and shown as a toast, a failed
 * export or download is only logged.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppLogger } from 'core/src/logger';
import { useAppDispatch } from 'core/src/store/hooks';
import type { AppDispatch } from 'core/src/store/store';
import { exportMessage } from 'core/src/store/reducers/chats/export-message';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useToastContext } from 'core-mobile/src/components/service/toast/toast-context';
import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { SvgIcon } from 'core-mobile/src/components/ui/icons/svg-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction, createHitSlop } from 'core-mobile/src/components/ui/touchable';
import { downloadFile, viewFile } from 'core-mobile/src/files/file-functions';
import { useI18N } from 'core-mobile/src/i18n';
import { detectDocumentType, type DocumentFileInfo } from './document-files';
import { fileLayoutI18N } from './file-layout.i18n';

export type FileLayoutProps = {
  fileInfo: DocumentFileInfo;
  isAi: boolean;
  /**
   * Names the message to export, not the tile: two tiles of one message share it, and their test
   * ids with it.
   */
  messageId: string;
  /**
   * Runs instead of the export when fileInfo.failed is set; the tile itself starts no new
   * generation.
   */
  onReload: () => void;
};

/**
 * Widens the touch area around the small glyph without changing the layout, and is built once for
 * use by each tile.
 */
const GLYPH_HIT_SLOP = createHitSlop(10);

const logger = AppLogger.fork({ name: 'message-document' });

const useStyles = createStyleSheet('screens/chat/file-layout', (theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: orw(12),
    paddingVertical: orh(8),
    paddingLeft: orw(8),
    paddingRight: orw(16),
    borderRadius: 16,
    backgroundColor: theme.UI_NEUTRAL_BASE_DISABLED,
  },
  tile: { flexDirection: 'row', alignItems: 'center', gap: orw(12) },
  square: {
    width: orw(46),
    height: orw(46),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { width: orw(200), fontSize: orh(16), color: theme.TEXT_PRIMARY_ENABLED },
  label: { fontSize: orh(13), color: theme.COLOR_BLACK_700 },
  glyph: { fontSize: orh(20), color: theme.COLOR_BLACK_700 },
}));

/** Asks the backend for the message as a file of the tile's type and saves it. */
async function exportAndDownload(
  dispatch: AppDispatch,
  messageId: string,
  fileExtension: string,
): Promise<void> {
  // One try covers both steps, so the returned promise does not reject and the caller can drop it
  // with void. It also means that the log text is the same whether the export or the download
  // failed; the logged error tells them apart.
  try {
    // unwrap turns a rejected thunk into a throw; without it a failed export would come back as an
    // ordinary action and the download would run with no valid result. The extension is mapped
    // first, so a "docx" tile asks for "doc" and a "PDF" tile for "pdf".
    const result = await dispatch(
      exportMessage({ messageId, type: detectDocumentType(fileExtension) }),
    ).unwrap();
    // The backend's name reaches a path only through the download's safe-name rule.
    await downloadFile(result.url, result.fileName);
  } catch (error) {
    logger.error('export and download failed', error);
  }
}

/** A document tile: its type square, name and state; the AI's has download, or refresh when it failed. */
export const FileLayout = memo(function FileLayout({ fileInfo, isAi, messageId, onReload }: FileLayoutProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const { t } = useI18N(fileLayoutI18N);
  const dispatch = useAppDispatch();
  const { addToastError } = useToastContext();

  const openFile = () => {
    // A tile without a link stays pressable but does nothing, so no error toast appears for it.
    if (!fileInfo.link) return;
    // The promise is not awaited, so this catch is what keeps a rejection from going unhandled.
    viewFile(fileInfo.link).catch((error: unknown) => {
      logger.error('view file failed', error);
      addToastError(t('document-cannot-open'));
    });
  };

  return (
    <View style={styles.row} testID={`file-layout-${messageId}`}>
      <ActiveTouchAction style={styles.tile} onPress={openFile} testID="file-layout-open">
        <View style={[styles.square, { backgroundColor: fileInfo.fileBackgroundColor }]}>
          <SvgIcon name={fileInfo.fileTypeSourceIcon} size={24} />
        </View>
        <View>
          <GText style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {fileInfo.fileName}
          </GText>
          <GText style={styles.label}>{t(fileInfo.failed ? 'document-failed' : 'document')}</GText>
        </View>
      </ActiveTouchAction>
      {isAi ? (
        <ActiveTouchAction
          hitSlop={GLYPH_HIT_SLOP}
          onPress={
            fileInfo.failed
              ? onReload
              : () => void exportAndDownload(dispatch, messageId, fileInfo.fileExtension)
          }
          accessibilityLabel={label(fileInfo.failed ? 'retry' : 'download')}
          testID={fileInfo.failed ? 'file-layout-refresh' : 'file-layout-download'}
        >
          <AppIcon icon={fileInfo.failed ? 'refresh' : 'download'} style={styles.glyph} />
        </ActiveTouchAction>
      ) : null}
    </View>
  );
});
