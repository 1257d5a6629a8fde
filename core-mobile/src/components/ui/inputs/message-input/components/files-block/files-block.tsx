/*
 * Draws the attached files as one horizontal strip, or nothing when there are none. A new list is
 * first put in display order, then each file goes to its own FileItem together with the shared
 * delete callback. The strip keeps no state; removal is left to the owner of the list.
 */
import { memo, useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { AttachedFile } from 'core/src/store/reducers/attachments/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { FileItem } from './file-item';

export type FilesBlockProps = { files: AttachedFile[]; onDelete: (id: string) => void };

/** Images first; each group keeps the list's order. */
export function orderImagesFirst(files: AttachedFile[]): AttachedFile[] {
  // Only the MIME prefix counts, so "video/mp4" lands in the second group.
  const isImage = (file: AttachedFile) => file.fileInfo.type.startsWith('image/');
  // Both filters build new arrays, so the caller's list is never reordered in place.
  return [...files.filter(isImage), ...files.filter((file) => !isImage(file))];
}

const useStyles = createStyleSheet('components/ui/inputs/message-input/files-block', () => ({
  strip: { flexGrow: 0 },
  content: { gap: orw(4), paddingHorizontal: orw(4), paddingTop: orh(4) },
}));

/** The sideways strip of attachment previews. */
export const FilesBlock = memo(function FilesBlock({ files, onDelete }: FilesBlockProps) {
  const styles = useStyles();
  // Recomputed only for a new array; a list changed in place would keep its old order here.
  const ordered = useMemo(() => orderImagesFirst(files), [files]);
  if (ordered.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="files-block"
    >
      {ordered.map((file) => (
        <FileItem key={file.id} file={file} onDelete={onDelete} />
      ))}
    </ScrollView>
  );
});
