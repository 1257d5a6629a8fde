/*
 * Draws an attached image or video as a square tile with a remove button. The picture can appear
 * before the upload ends, because its source is the file's own address first and the upload link
 * second. While `fileUrl` is null, a dark veil with a loader covers it. A picture that fails to
 * load reports "error" to `FileItem`, which then shows the file row in place of the tile.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { AttachedFile } from 'core/src/store/reducers/attachments/types';
import { createStyleSheet, orh } from 'core/src/theme';

import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { NormalizedImage } from 'core-mobile/src/components/ui/image';
import { Loader } from 'core-mobile/src/components/ui/loader';
import { RemoveButton } from './remove-button';
import type { PreviewStatus } from './types';

export type ImagePreviewProps = {
  file: AttachedFile;
  onDelete: () => void;
  /**
   * Decides only whether the veil is shown; the picture's source is worked out separately.
   */
  fileUrl: string | null;
  /**
   * `FileItem` acts on "error" alone and ignores other values.
   */
  changeStatus: (status: PreviewStatus) => void;
};

/**
 * The picture measures 60 because the tile's 64 loses a border of 2 on each side. The play glyph
 * has a shadow, so its white stays visible on a bright picture.
 */
const useStyles = createStyleSheet('components/ui/inputs/message-input/image-preview', (theme) => ({
  tile: {
    width: orh(64),
    height: orh(64),
    borderRadius: 16,
    borderWidth: orh(2),
    borderColor: theme.COLOR_BORDER_DEFAULT,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: orh(60), height: orh(60) },
  play: {
    position: 'absolute',
    top: orh(8),
    left: orh(8),
    fontSize: orh(12),
    color: '#FFFFFF',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { position: 'absolute', top: orh(2), right: orh(2) },
}));

const LOADER_SIZE = 24;

/** The thumbnail of a picked image or video. */
export const ImagePreview = memo(function ImagePreview({
  file,
  onDelete,
  fileUrl,
  changeStatus,
}: ImagePreviewProps) {
  const styles = useStyles();
  // `||` also passes over an empty address. With neither source no picture is drawn, but the tile
  // and its remove button remain.
  const uri = file.fileInfo.uri || file.uploadResult?.link;
  // Order matters, since later siblings lie on top: the veil covers the picture and play glyph,
  // and the remove button comes after it so that an upload in progress can still be removed.
  return (
    <Animated.View entering={FadeIn.duration(200)} style={styles.tile} testID={`image-preview-${file.id}`}>
      {uri ? (
        <NormalizedImage
          source={{ uri }}
          style={styles.picture}
          onError={() => changeStatus('error')}
          testID={`image-preview-picture-${file.id}`}
        />
      ) : null}
      {file.fileInfo.type.includes('video') ? <AppIcon icon="play" style={styles.play} /> : null}
      {fileUrl ? null : (
        <View style={styles.veil} testID={`preview-spinner-${file.id}`}>
          <Loader size={LOADER_SIZE} />
        </View>
      )}
      <RemoveButton onPress={onDelete} style={styles.remove} testID={`preview-remove-${file.id}`} />
    </Animated.View>
  );
});
