import { StyleSheet } from 'react-native';

/** Layout presets, the same in every scheme. */
export const GLOBAL_STYLES = StyleSheet.create({
  flex_1: { flex: 1 },
  text_center: { textAlign: 'center' },
  center: { justifyContent: 'center', alignItems: 'center' },
  flex_1_center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  row_vertical_center: { flexDirection: 'row', alignItems: 'center' },
  row_center: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row' },
  row_between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  overflow_visible: { overflow: 'visible' },
  overflow_hidden: { overflow: 'hidden' },
  flexGrow_1: { flexGrow: 1 },
  flexShrink_1: { flexShrink: 1 },
  full_height_width: { width: '100%', height: '100%' },
  z_index_1: { zIndex: 1 },
});
