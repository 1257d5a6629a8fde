/*
 * Draws an attachment as a row: a coloured type tile, the name, a line with type and size, and a
 * remove button. `FileItem` uses it for files that are neither images nor videos, and for
 * thumbnails that failed to load. `getFileInfo` chooses the drawing, colour and label from the
 * file's type, and the tile shows a loader until there is a link.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { AttachedFile } from 'core/src/store/reducers/attachments/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { Loader } from 'core-mobile/src/components/ui/loader';
import { GText } from 'core-mobile/src/components/ui/text';
import { getFileInfo } from './files-map';
import { formatSizeSuffix } from './format-size';
import { RemoveButton } from './remove-button';

/**
 * `fileUrl` is null until the upload has given a link; here it only switches the loader off and is
 * not opened.
 */
export type FilePreviewProps = { file: AttachedFile; onDelete: () => void; fileUrl: string | null };

/**
 * The column's width is capped so that a long name is shortened and leaves room for the tile and
 * button.
 */
const useStyles = createStyleSheet('components/ui/inputs/message-input/file-preview', (theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: orh(64),
    borderRadius: 16,
    paddingHorizontal: orh(6),
    gap: orw(8),
    backgroundColor: theme.BG_NEUTRAL_SECONDARY,
  },
  tile: { width: orh(52), height: orh(52), borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  column: { maxWidth: orw(272) - orh(74) },
  name: { fontSize: orh(16), lineHeight: orh(22), color: theme.COLOR_TEXT_DEFAULT },
  details: { fontSize: orh(14), lineHeight: orh(20), color: theme.COLOR_TEXT_GRAY },
}));

const LOADER_SIZE = 16;

/** A picked document: its type tile, name and size. */
export const FilePreview = memo(function FilePreview({ file, onDelete, fileUrl }: FilePreviewProps) {
  const styles = useStyles();
  // Image types can arrive here after a failed thumbnail; a type without an entry gets the unknown
  // drawing.
  const info = getFileInfo(file.fileInfo.type);
  // JSX treats a lowercase tag as a built-in element, so the component gets a capitalised name.
  const Drawing = info.icon;
  // The details line joins label and size: a PDF of 1572864 bytes reads "PDF • 1.50 MB", and one
  // of size 0 just "PDF". The name is cut in the middle, which keeps the file extension visible.
  return (
    <Animated.View entering={FadeIn.duration(200)} style={styles.row} testID={`file-preview-${file.id}`}>
      <View style={[styles.tile, { backgroundColor: info.color }]} testID={`file-preview-tile-${file.id}`}>
        {fileUrl ? (
          <Drawing width={orh(27)} height={orh(32)} />
        ) : (
          <View testID={`preview-spinner-${file.id}`}>
            <Loader size={LOADER_SIZE} isWhite />
          </View>
        )}
      </View>
      <View style={styles.column}>
        <GText numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
          {file.fileInfo.name}
        </GText>
        <GText numberOfLines={1} style={styles.details}>
          {`${info.label}${formatSizeSuffix(file.fileInfo.size)}`}
        </GText>
      </View>
      <RemoveButton onPress={onDelete} testID={`preview-remove-${file.id}`} />
    </Animated.View>
  );
});
