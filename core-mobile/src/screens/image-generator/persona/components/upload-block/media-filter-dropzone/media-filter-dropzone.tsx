/*
 * Lays out a pair of upload slots and matches each by position with its file and its texts. A pick
 * passes through unchanged because the slot already names itself, while a close gets the slot
 * number added on its way up.
 */
import { View } from 'react-native';

import type { AttachedFileSlot } from 'core/src/store/reducers/attachments/types';
import type { MediaFilterDropzone as MediaFilterDropzoneConfig } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh } from 'core/src/theme';

import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import type { CloseImageHandler, UploadPhotoHandler } from '../types';
import { Dropzone } from './dropzone';

/** Only two slots exist, however many labels the configuration gives. */
const SLOTS = [0, 1] as const;

const useStyles = createStyleSheet('image-generator/persona/media-filter-dropzone', (theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: orh(20),
  },
  arrow: { fontSize: orh(24), color: theme.TEXT_SECONDARY_ENABLED },
}));

export type MediaFilterDropzoneProps = {
  config: MediaFilterDropzoneConfig;
  /**
   * The position in the list is the slot number, so a null must hold the first place when only the
   * second is filled.
   */
  files: AttachedFileSlot[];
  onCloseImagePress: CloseImageHandler;
  onUploadPhotoPress: UploadPhotoHandler;
};

/** Two labelled slots with an arrow from the first to the second. */
export function MediaFilterDropzone({
  config,
  files,
  onCloseImagePress,
  onUploadPhotoPress,
}: MediaFilterDropzoneProps) {
  const styles = useStyles();
  // Short lists are allowed: with titles ['T1'] and subtitles ['S1', 'S2'], slot 1 gets an empty
  // title and the subtitle 'S2'. A missing file likewise gives an empty slot.
  const slot = (index: number) => (
    <Dropzone
      file={files[index]}
      content={{ title: config.titles?.[index] ?? '', subtitle: config.subtitles?.[index] ?? '' }}
      index={index}
      onCloseImagePress={(fileId) => onCloseImagePress(fileId, { singleFileIndex: index })}
      onUploadPhotoPress={onUploadPhotoPress}
    />
  );
  return (
    <View style={styles.row} testID="media-filter-dropzone">
      {slot(SLOTS[0])}
      <AppIcon icon="arrowRight" style={styles.arrow} />
      {slot(SLOTS[1])}
    </View>
  );
}
