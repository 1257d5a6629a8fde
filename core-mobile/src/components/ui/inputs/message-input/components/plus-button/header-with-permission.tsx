/*
 * Draws the top of the attach sheet for when the photo library can be read: a title row with a
 * link to the gallery, and below it a sideways strip with a camera tile before the recent photos.
 * The link and the tile ask the parent to open a source, while a tapped photo is reported through
 * its own callback. One flag, worked out from the photos and the allowed count, blocks them
 * together.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import type { SelectFileArgs } from 'core/src/store/reducers/attachments/file-upload';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { useI18N } from 'core-mobile/src/i18n';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { attachSheetI18N } from './attach-sheet.i18n';
import { PhotoItem } from './photo-item';
import { isStripFull, type RecentPhotoItem } from './recent-photos';

/**
 * Only the source is chosen here; the other arguments of a file selection are left to whoever
 * handles the request.
 */
export type SelectFileRequest = Pick<SelectFileArgs, 'type'>;

/**
 * The strip's negative margin and its content padding cancel out. With a container padding of 16
 * and orw(2) equal to 2, both are 14: the strip starts 2 from the sheet's edge and the first tile
 * at 2 + 14 = 16, in line with the title, while scrolled tiles can run on almost to the edge.
 */
const useStyles = createStyleSheet('components/ui/inputs/message-input/header-with-permission', (theme) => ({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: orh(16),
  },
  title: { fontSize: orh(18), fontWeight: '500' },
  link: { fontSize: orh(14), fontWeight: '500', color: theme.BUTTON_FILLED_ACCENT_ENABLED },
  dimmedLink: { opacity: 0.5 },
  // Across the sheet's side insets to orw(2) from its edges; the first and last tiles keep the inset.
  strip: { marginHorizontal: -(theme.SIZE_CONTAINER_PADDING - orw(2)) },
  stripContent: { paddingHorizontal: theme.SIZE_CONTAINER_PADDING - orw(2), gap: orw(8) },
  camera: {
    width: orh(100),
    height: orh(100),
    borderRadius: 16,
    backgroundColor: theme.INPUT_CAMERA_BLOCK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { fontSize: orh(28) },
}));

export type HeaderWithPermissionProps = {
  photos: RecentPhotoItem[];
  onPhotoSelect: (item: RecentPhotoItem) => void;
  selectFile: (request: SelectFileRequest) => void;
  allowedFilesCount: number;
};

/**
 * The URI identifies a photo, so the list must not hold the same one twice.
 */
const keyOf = (item: RecentPhotoItem) => item.fileInfo.uri;

/** The title with the "All photos" link, and the strip of the camera tile and the newest photos. */
export const HeaderWithPermission = memo(function HeaderWithPermission({
  photos,
  onPhotoSelect,
  selectFile,
  allowedFilesCount,
}: HeaderWithPermissionProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const { t } = useI18N(attachSheetI18N);
  // Computed once for the whole header, so the link, the camera tile and the photos switch
  // together. Each photo still gets the flag as a prop.
  const isFull = isStripFull(photos, allowedFilesCount);

  // The list comes from the gesture handler library, so its sideways drag can work alongside the
  // sheet's own gestures. The camera tile is the list's header: it scrolls with the photos and
  // remains when there are none. The inline renderItem is new on each render, which makes the rows
  // pick up a changed isFull; a memoised one would have to depend on it, as the data does not
  // carry it.
  return (
    <View>
      <View style={styles.titleRow}>
        <GText style={styles.title}>{t('attach')}</GText>
        <ActiveTouchAction
          onPress={() => selectFile({ type: 'gallery' })}
          disabled={isFull}
          style={isFull ? styles.dimmedLink : undefined}
          testID="attach-all-photos"
        >
          <GText style={styles.link}>{t('all-photos')}</GText>
        </ActiveTouchAction>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        data={photos}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <ActiveTouchAction
            onPress={() => selectFile({ type: 'camera' })}
            disabled={isFull}
            style={styles.camera}
            accessibilityLabel={label('camera')}
            testID="attach-camera-tile"
          >
            <AppIcon icon="camera-filled" style={styles.cameraIcon} />
          </ActiveTouchAction>
        }
        renderItem={({ item }) => <PhotoItem item={item} onPhotoSelect={onPhotoSelect} disabled={isFull} />}
      />
    </View>
  );
});
