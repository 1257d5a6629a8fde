import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isVideoUrl } from 'core/src/constants';
import { FILE_PLACEHOLDERS } from 'core/src/store/reducers/chats/senders/common';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { AppImage, type AppImageProps } from 'core-mobile/src/components/ui/image';
import { Loader } from 'core-mobile/src/components/ui/loader';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';

// Fixed once, from the window the app started with.
const SIDES = [orw(220), orw(178), orw(117)] as const;
const PLAY_GLYPHS = [
  { size: orh(28), inset: orh(12) },
  { size: orh(22), inset: orh(8) },
  { size: orh(16), inset: orh(6) },
] as const;
const SPINNER_SIZE = 32;

const tier = (imagesLength: number) => Math.min(Math.max(imagesLength, 1), 3) - 1;

/** The thumbnail side for a message with this many pictures. */
function thumbnailSide(imagesLength: number): number {
  return SIDES[tier(imagesLength)];
}

/** The play glyph's size and its inset from the top left corner. */
function playGlyph(imagesLength: number): { size: number; inset: number } {
  return PLAY_GLYPHS[tier(imagesLength)];
}

const isUploading = (uri: string | undefined) =>
  uri === FILE_PLACEHOLDERS.IMAGE || uri === FILE_PLACEHOLDERS.VIDEO;

// The viewers' rule: a video extension anywhere in the address, in any case.
const isVideoThumbnail = (uri: string | undefined) => isVideoUrl(uri) || uri === FILE_PLACEHOLDERS.VIDEO;

export type UserImageWithLoaderProps = {
  onPress: () => void;
  imagesLength: number;
  source: { uri: string };
  style?: AppImageProps['style'];
};

const useStyles = createStyleSheet('screens/chat/user-image-with-loader', (theme) => ({
  box: { borderRadius: 12, overflow: 'hidden', backgroundColor: theme.BACKGROUND_NEUTRAL_SECONDARY },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: {
    position: 'absolute',
    color: '#FFFFFF',
    textShadowColor: '#000000',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 5,
  },
}));

/** One attachment of the user's message: a square thumbnail with a spinner until it has loaded. */
export const UserImageWithLoader = memo(function UserImageWithLoader({
  onPress,
  imagesLength,
  source,
  style,
}: UserImageWithLoaderProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const [isLoading, setIsLoading] = useState(true);
  const side = thumbnailSide(imagesLength);
  const square = { width: side, height: side };
  const uploading = isUploading(source.uri);
  const glyph = playGlyph(imagesLength);

  return (
    <ActiveTouchAction
      onPress={onPress}
      style={[styles.box, square]}
      accessibilityLabel={label('attached-image')}
      testID="user-image"
    >
      {/* A placeholder is no address: nothing to load until the upload gives the link. */}
      {uploading ? null : (
        <AppImage
          source={source}
          style={[square, style]}
          contentFit="cover"
          onLoadEnd={() => setIsLoading(false)}
        />
      )}
      {isVideoThumbnail(source.uri) ? (
        <AppIcon
          icon="play"
          style={[styles.play, { fontSize: glyph.size, top: glyph.inset, left: glyph.inset }]}
          testID="user-image-play"
        />
      ) : null}
      {isLoading || uploading ? (
        <View style={[styles.spinner, square]} testID="user-image-spinner">
          <Loader size={SPINNER_SIZE} />
        </View>
      ) : null}
    </ActiveTouchAction>
  );
});
