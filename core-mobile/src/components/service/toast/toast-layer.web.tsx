import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { AppColumn } from '../app-column';

/**
 * On web every sheet and viewer that is a modal is its own layer at the end of the page, above the
 * app's tree: the toasts get a layer of their own there, above all of them.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  if (typeof document === 'undefined') return <>{children}</>;
  return createPortal(
    <View pointerEvents="box-none" style={styles.layer} testID="toast-layer">
      {/* In the phone column of a wide window, as the app itself. */}
      <AppColumn backdrop="none">{children}</AppColumn>
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // Above the page's modal layers, which carry no stacking order of their own.
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2147483000 },
});
