/*
 * Draws one pressable persona tile and reports its id when pressed. The image is mounted from the
 * start, because its `onLoad` is what ends the loading state; until then an absolutely placed
 * skeleton, drawn after the image, covers it. The state belongs to the mounted card, so a later
 * `imagePath` on the same card brings no new shimmer.
 */
import { memo, useState } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { SkeletonLoader } from 'core-mobile/src/components/app/skeletons';
import { AppImage } from 'core-mobile/src/components/ui/image';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';

export type ChatTypeCardProps = {
  onClick: (id: string) => void;
  id: string;
  title: string;
  imagePath: ImageSourcePropType;
};

const PICTURE = 56;

/**
 * The width comes from the window, not from the parent. If orw left 28 unchanged, a window of 400
 * would give (400 - 84) / 4 - 0.01 = 78.99 for each tile.
 */
const useStyles = createStyleSheet('screens/home/chat-type-card', (theme, _insets, window) => ({
  // Four tiles to a row.
  card: { width: (window.width - 3 * orw(28)) / 4 - 0.01, alignItems: 'center', gap: orh(10) },
  picture: { width: orh(PICTURE), height: orh(PICTURE), borderRadius: PICTURE / 2, overflow: 'hidden' },
  skeleton: { position: 'absolute', top: 0, left: 0, width: orh(PICTURE), height: orh(PICTURE) },
  title: { textAlign: 'center', fontSize: orh(14), lineHeight: orh(17), fontWeight: '500' },
}));

/** A persona tile of the home grid: a round picture, with a shimmer until it has loaded, over its name. */
export const ChatTypeCard = memo(function ChatTypeCard({ onClick, id, title, imagePath }: ChatTypeCardProps) {
  const styles = useStyles();
  // A failed picture keeps its shimmer.
  const [isLoading, setIsLoading] = useState(true);
  // Binds this tile's id to the press, so one `onClick` can serve the whole grid.
  const handlePress = useEvent(() => onClick(id));
  return (
    <ActiveTouchAction
      onPress={handlePress}
      style={styles.card}
      accessibilityLabel={title}
      testID={`chat-type-card-${id}`}
    >
      <View style={styles.picture}>
        <AppImage
          source={imagePath}
          accessibilityLabel={title}
          style={styles.picture}
          resizeMode="contain"
          showLocalCache
          onLoad={() => setIsLoading(false)}
        />
        {isLoading ? <SkeletonLoader style={styles.skeleton} testID="tile-skeleton" /> : null}
      </View>
      <GText style={styles.title} numberOfLines={2}>
        {title}
      </GText>
    </ActiveTouchAction>
  );
});
