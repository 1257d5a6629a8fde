/*
 * Draws one attachment as a small framed picture with a remove button on its corner. The picture
 * box stacks up to three layers, later ones on top: the image when there is an address, a play
 * mark for videos, and a dimming veil with a spinner. State is read from the `file` prop alone,
 * and a press on the button sends the file's id up to the owner of the list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AttachedFile } from 'core/src/store/reducers/attachments/types';
import { createStyleSheet, orh } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { NormalizedImage } from 'core-mobile/src/components/ui/image';
import { Loader } from 'core-mobile/src/components/ui/loader';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { UPLOAD_LOADER_SIZE, UPLOAD_VEIL_COLOR, type CloseImageHandler } from './types';

const FRAME = 3;
const CLOSE_SIZE = 24;
/**
 * The 24-wide button sticks out 8 past the frame's top and right edges, leaving 16 over the card.
 */
const CLOSE_OVERLAP = 8;

const useStyles = createStyleSheet('image-generator/persona/upload-card', () => ({
  frame: { padding: FRAME, borderRadius: 16, backgroundColor: '#FFFFFF' },
  picture: {
    width: orh(105),
    height: orh(132),
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  play: {
    position: 'absolute',
    top: orh(8),
    left: orh(8),
    fontSize: orh(18),
    color: '#FFFFFF',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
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
  closeBox: { position: 'absolute', top: -CLOSE_OVERLAP, right: -CLOSE_OVERLAP },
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
 * The handler receives `file.id`, not the file or its position. `memo` compares both props by
 * reference, so a file changed in place would not redraw; a new object is needed.
 */
export type UploadCardProps = { file: AttachedFile; onCloseImagePress: CloseImageHandler };

/** One attached file of the strip: its picture in a white frame, a spinner until its upload has a result. */
export const UploadCard = memo(function UploadCard({ file, onCloseImagePress }: UploadCardProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  // Derived from the missing result, so there is no separate flag to keep in step.
  const isUploading = !file.uploadResult;
  // The close box sits beside the picture, not inside it, because the picture's `overflow:
  // 'hidden'` would cut off the overhanging part.
  return (
    <View style={styles.frame} testID={`upload-card-${file.id}`}>
      <View style={styles.picture}>
        {file.fileInfo.uri ? (
          <NormalizedImage source={file.fileInfo} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
        {file.fileInfo.type.includes('video') ? (
          <AppIcon icon="play" style={styles.play} testID={`upload-card-play-${file.id}`} />
        ) : null}
        {isUploading ? (
          <View style={styles.veil} testID={`upload-card-spinner-${file.id}`}>
            <Loader size={UPLOAD_LOADER_SIZE} isWhite />
          </View>
        ) : null}
      </View>
      <View style={styles.closeBox}>
        <ActiveTouchAction
          onPress={() => onCloseImagePress(file.id)}
          style={styles.close}
          accessibilityLabel={label('remove')}
          testID={`upload-card-close-${file.id}`}
        >
          <AppIcon icon="close" style={styles.closeIcon} />
        </ActiveTouchAction>
      </View>
    </View>
  );
});
