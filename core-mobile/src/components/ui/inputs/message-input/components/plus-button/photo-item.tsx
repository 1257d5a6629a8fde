/*
 * Draws a pressable photo or video and shows its state from two inputs: the place in the selection
 * carried by the item, and whether the strip is full. The component holds no state of its own. A
 * press hands the whole item to the callback, and the new number comes back later as a changed
 * item prop. Because of memo, a tile whose item, callback and disabled flag keep their identity is
 * not drawn again when another tile changes.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { NormalizedImage } from 'core-mobile/src/components/ui/image';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import type { RecentPhotoItem } from './recent-photos';

/** Quick taps on several tiles must all count. */
export const PHOTO_PRESS_LOCK_MS = 50;

/**
 * Width and height both use orh, so the tile stays square whatever the screen's proportions. The
 * picture reaches one unit past each edge to lie over the tile's border, and overflow hidden clips
 * it to the rounded corners.
 */
const useStyles = createStyleSheet('components/ui/inputs/message-input/photo-item', (theme) => ({
  tile: {
    width: orh(100),
    height: orh(100),
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.BORDER_SECONDARY_ENABLED,
    overflow: 'hidden',
  },
  dimmed: { opacity: 0.3 },
  picture: { position: 'absolute', top: -1, left: -1, right: -1, bottom: -1 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  play: {
    position: 'absolute',
    top: orh(8),
    left: orh(8),
    fontSize: orh(18),
    color: '#FFFFFF',
    textShadowColor: '#000000',
    textShadowRadius: 5,
  },
  badge: {
    position: 'absolute',
    top: orh(6),
    right: orw(6),
    width: orh(24),
    height: orh(24),
    borderRadius: orh(12),
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: theme.INPUT_PHOTO_CHECK_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeSelected: { borderColor: theme.COLOR_BRAND_600, backgroundColor: theme.COLOR_BRAND_600 },
  number: { fontSize: orh(14), lineHeight: orh(16), fontWeight: '500', color: '#FFFFFF' },
}));

export type PhotoItemProps = {
  item: RecentPhotoItem;
  onPhotoSelect: (item: RecentPhotoItem) => void;
  /** The strip is full: heeded only while the tile carries no selection. */
  disabled: boolean;
};

/** One tile of the photo strip with its selection number. */
export const PhotoItem = memo(function PhotoItem({ item, onPhotoSelect, disabled }: PhotoItemProps) {
  const styles = useStyles();
  // Compared with null because the first selected tile has index 0, which a truthiness test would
  // take for unselected.
  const isSelected = item.selectedIndex !== null;
  // With a full strip an unselected tile is blocked and dimmed, while a selected one still takes
  // the press that removes it. Otherwise a full selection could not be reduced from the strip.
  const isDisabled = disabled && !isSelected;
  return (
    <ActiveTouchAction
      onPress={() => onPhotoSelect(item)}
      disabled={isDisabled}
      timeoutDuration={PHOTO_PRESS_LOCK_MS}
      style={[styles.tile, isDisabled && styles.dimmed]}
      testID={`photo-item-${item.fileInfo.uri}`}
    >
      <NormalizedImage source={item.fileInfo} style={styles.picture} />
      {isSelected ? <View style={styles.shade} /> : null}
      {item.fileInfo.type.includes('video/') ? (
        <AppIcon icon="play" style={styles.play} testID="photo-item-video" />
      ) : null}
      <View style={[styles.badge, isSelected && styles.badgeSelected]}>
        {isSelected ? (
          <GText style={styles.number} testID="photo-item-number">
            {String(item.selectedIndex! + 1)}
          </GText>
        ) : null}
      </View>
    </ActiveTouchAction>
  );
});
