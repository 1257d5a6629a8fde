/*
 * Draws one upload slot in one of two states, decided by whether a file is given. A filled slot
 * layers the picture, a loading veil and a close button; an empty one is a single press area with
 * a plus and two texts. It keeps no state: presses go up through the callbacks, and the slot
 * changes when the caller passes another file.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AttachedFileSlot } from 'core/src/store/reducers/attachments/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { AppImage } from 'core-mobile/src/components/ui/image';
import { Loader } from 'core-mobile/src/components/ui/loader';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { UPLOAD_LOADER_SIZE, UPLOAD_VEIL_COLOR, type UploadPhotoHandler } from '../types';

/**
 * Plain units, not scaled like the slot; the corner radius is half of it, 12, which makes the
 * button a circle.
 */
const CLOSE_SIZE = 24;
const CLOSE_INSET = 6;

/**
 * The slot hides its overflow so that the picture, which fills it edge to edge, is cut to the
 * rounded corners. The veil and the close button are positioned absolutely and so do not disturb
 * the centred content.
 */
const useStyles = createStyleSheet('image-generator/persona/dropzone', (theme) => ({
  slot: {
    width: orw(168),
    height: orh(168),
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: '#000000' },
  empty: { backgroundColor: theme.BG_NEUTRAL_SECONDARY },
  plus: { fontSize: orh(28), color: theme.TEXT_PRIMARY_ENABLED },
  title: { fontSize: orh(16), lineHeight: orh(24), textAlign: 'center' },
  subtitle: {
    maxWidth: orw(100),
    fontSize: orh(10),
    lineHeight: orh(12),
    textAlign: 'center',
    color: theme.COLOR_TEXT_GRAY,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: UPLOAD_VEIL_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeBox: { position: 'absolute', top: CLOSE_INSET, right: CLOSE_INSET },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { fontSize: 14, color: '#FFFFFF' },
}));

/**
 * Shown in the empty state alone; a picture replaces both texts.
 */
export type DropzoneContent = { title: string; subtitle: string };

export type DropzoneProps = {
  /**
   * A slot can be empty in two ways: undefined past the end of the list, or null where a place is
   * held open.
   */
  file: AttachedFileSlot | undefined;
  content: DropzoneContent;
  /**
   * Position of the slot; it goes into the test ids and tells the upload which place to fill.
   */
  index: number;
  /**
   * Gets just the file's id; the row that draws the slots adds the slot number.
   */
  onCloseImagePress: (fileId: string) => void;
  onUploadPhotoPress: UploadPhotoHandler;
};

/** One labelled slot: its file's picture with a close button, or a press area that picks into the slot. */
export const Dropzone = memo(function Dropzone({
  file,
  content,
  index,
  onCloseImagePress,
  onUploadPhotoPress,
}: DropzoneProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  // A truth test, so null and undefined both lead to the empty state below.
  if (file) {
    // Later children lie on top: the veil covers the picture until there is an upload result, and
    // the close button stays above the veil, so a file can be removed while it is still uploading.
    return (
      <View style={[styles.slot, styles.filled]} testID={`dropzone-${index}-file-${file.id}`}>
        <AppImage source={{ uri: file.fileInfo.uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
        {file.uploadResult ? null : (
          <View style={styles.veil} testID={`dropzone-${index}-spinner`}>
            <Loader size={UPLOAD_LOADER_SIZE} isWhite />
          </View>
        )}
        <View style={styles.closeBox}>
          <ActiveTouchAction
            onPress={() => onCloseImagePress(file.id)}
            style={styles.close}
            accessibilityLabel={label('remove')}
            testID={`dropzone-${index}-close`}
          >
            <AppIcon icon="close" style={styles.closeIcon} />
          </ActiveTouchAction>
        </View>
      </View>
    );
  }
  // Slot 1 asks for { singleFileIndex: 1 }, which puts the picked file there even if slot 0 is
  // empty. No camera options are passed along, unlike the upload button and the add tile.
  return (
    <ActiveTouchAction
      onPress={() => onUploadPhotoPress({ singleFileIndex: index })}
      style={[styles.slot, styles.empty]}
      testID={`dropzone-${index}-empty`}
    >
      <AppIcon icon="plus" style={styles.plus} />
      <GText style={styles.title}>{content.title}</GText>
      <GText style={styles.subtitle}>{content.subtitle}</GText>
    </ActiveTouchAction>
  );
});
