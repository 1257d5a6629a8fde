import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';
import { View } from 'react-native';

import { createStyleSheet } from 'core/src/theme';

import { SheetHandle, useBottomSheetStyle } from 'core-mobile/src/components/service/bottom-sheet';
import { GENERATION_SETTING_MODAL_HANDLE_HOST } from './constants';

const useStyles = createStyleSheet('components/app/generation-setting-modal/handle', () => ({
  // A line of no height at the handle's bottom edge, the top of the sheet's content: lists hang from it.
  hostLayer: { position: 'absolute', top: '100%', left: 0, right: 0, height: 0, zIndex: 10 },
}));

/** The sheet's standard handle, then the layer into which the drop-down lists are drawn. */
export function GenerationSettingsModalHandle(props: BottomSheetHandleProps) {
  const styles = useStyles();
  const sheetStyles = useBottomSheetStyle();
  return (
    <View>
      <SheetHandle {...props} indicatorStyle={sheetStyles.indicatorStyle} />
      <View style={styles.hostLayer} pointerEvents="box-none" testID="generation-setting-modal-handle">
        <PortalHost name={GENERATION_SETTING_MODAL_HANDLE_HOST} />
      </View>
    </View>
  );
}
