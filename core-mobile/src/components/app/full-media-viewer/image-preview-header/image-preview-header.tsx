/*
 * Lays out the viewer's top row: the back button at the left and, when withMoreOptions is set, the
 * more menu at the right. It holds no state; presses go straight to the callbacks of the props,
 * and MoreButton keeps its own open state. Both buttons share the style of useHeaderButtonStyles.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useHeaderButtonStyles } from './header-button-styles';
import { MoreButton } from './more-button';

/**
 * All props are optional. Without withMoreOptions the two menu callbacks are not used, as
 * MoreButton is not mounted.
 */
export type ImagePreviewHeaderProps = {
  onClosePress?: () => void;
  /** Shows the more menu (the my-media viewer). */
  withMoreOptions?: boolean;
  onOpenInChat?: () => void;
  onDelete?: () => void;
};

const GRADIENT_COLORS = ['rgba(0, 0, 0, 0.5)', 'transparent'] as const;
/**
 * The gradient runs this far below the row, so the dark fade ends over the page and not at the
 * row's edge.
 */
const GRADIENT_OVERHANG = 50;

/**
 * The gradient's negative left and right cancel the row's horizontal margin of orw(16), so it
 * spans the full width; change the two together. The top inset is added to the padding to keep the
 * buttons below the status bar.
 */
const useStyles = createStyleSheet(
  'components/app/full-media-viewer/image-preview-header',
  (_theme, insets) => ({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginHorizontal: orw(16),
      paddingTop: orh(16) + insets.top,
      zIndex: 1,
    },
    gradient: { position: 'absolute', top: 0, left: -orw(16), right: -orw(16), bottom: -GRADIENT_OVERHANG },
  }),
);

/** The viewers' header: the back button and, for the my-media viewer, the more menu. */
function ImagePreviewHeaderBase({
  onClosePress,
  withMoreOptions = false,
  onOpenInChat,
  onDelete,
}: ImagePreviewHeaderProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const buttonStyles = useHeaderButtonStyles();
  return (
    <View style={styles.row} testID="image-preview-header">
      <LinearGradient colors={GRADIENT_COLORS} style={styles.gradient} pointerEvents="none" />
      <ActiveTouchAction
        style={buttonStyles.button}
        onPress={onClosePress}
        accessibilityLabel={label('back')}
        testID="image-preview-back"
      >
        <AppIcon icon="chevronLeft" style={buttonStyles.icon} />
      </ActiveTouchAction>
      {withMoreOptions && <MoreButton onOpenInChat={onOpenInChat} onDelete={onDelete} />}
    </View>
  );
}

/**
 * The shallow comparison of memo only spares a render when the caller passes callbacks that keep
 * their identity.
 */
export const ImagePreviewHeader = memo(ImagePreviewHeaderBase);
