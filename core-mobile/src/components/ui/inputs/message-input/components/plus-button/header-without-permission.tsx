/*
 * Draws the top of the attach sheet for when recent photos cannot be listed: two equal buttons
 * side by side, built from one small table. A press passes the entry's source to the parent, which
 * does the actual selecting. The same request type serves the header with photos, so one handler
 * fits both.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useI18N } from 'core-mobile/src/i18n';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import type { AppIconName } from 'core-mobile/src/components/ui/app-icon/app-icons-map';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { attachSheetI18N } from './attach-sheet.i18n';
import type { SelectFileRequest } from './header-with-permission';

const useStyles = createStyleSheet(
  'components/ui/inputs/message-input/header-without-permission',
  (theme) => ({
    row: { flexDirection: 'row', gap: orw(8) },
    cell: { flex: 1 },
    button: {
      height: orh(100),
      borderRadius: 16,
      backgroundColor: theme.INPUT_CAMERA_BLOCK,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { fontSize: orh(28), marginBottom: orh(8) },
    label: { fontSize: orh(16), fontWeight: '500' },
  }),
);

export type HeaderWithoutPermissionProps = {
  /**
   * Called with the source alone, "camera" or "gallery".
   */
  selectFile: (request: SelectFileRequest) => void;
  /** No more files may be attached. */
  limitExceeded: boolean;
};

/**
 * The order is the order on screen, left to right. Each type is at once the React key, the end of
 * the test ID and the requested source. "as const" keeps the labels as literal keys for the
 * translation lookup, while "satisfies" checks sources and icon names against their types.
 */
const BUTTONS = [
  { type: 'camera', icon: 'camera-filled', label: 'camera' },
  { type: 'gallery', icon: 'galleryImage', label: 'gallery' },
] as const satisfies { type: SelectFileRequest['type']; icon: AppIconName; label: string }[];

/** Without photo access: two large buttons for the camera and the gallery. */
export const HeaderWithoutPermission = memo(function HeaderWithoutPermission({
  selectFile,
  limitExceeded,
}: HeaderWithoutPermissionProps) {
  const styles = useStyles();
  const { t } = useI18N(attachSheetI18N);
  // Both cells have flex 1 and so share the width left beside the gap equally. The limit disables
  // both buttons at once, since either source would add files.
  return (
    <View style={styles.row}>
      {BUTTONS.map(({ type, icon, label }) => (
        // The touchable's pressable has no style of its own: a cell gives each half of the row.
        <View key={type} style={styles.cell}>
          <ActiveTouchAction
            onPress={() => selectFile({ type })}
            disabled={limitExceeded}
            style={styles.button}
            testID={`attach-${type}`}
          >
            <AppIcon icon={icon} style={styles.icon} />
            <GText style={styles.label}>{t(label)}</GText>
          </ActiveTouchAction>
        </View>
      ))}
    </View>
  );
});
