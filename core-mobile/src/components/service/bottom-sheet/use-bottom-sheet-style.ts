import { IS_ANDROID } from 'core/src/constants';
import { createStyleSheet, orh, orw } from 'core/src/theme';

export const BOTTOM_SHEET_RADIUS = 36;
/** Room kept below a tall sheet's content besides the safe area. */
const CONTENT_WRAPPER_GAP = 25;

/** The lift of a sheet above the bottom edge beyond the safe-area inset. */
export const bottomSheetExtraInset = () => (IS_ANDROID ? orh(8) : 0);

/** The look of every bottom sheet of the app. */
export const useBottomSheetStyle = createStyleSheet(
  'components/service/bottom-sheet',
  (theme, insets, window) => ({
    bottomSheetContainer: { zIndex: 1, marginHorizontal: orw(8) },
    bottomSheetBackground: {
      backgroundColor: theme.BACKGROUND_PRIMARY_ENABLED,
      borderRadius: BOTTOM_SHEET_RADIUS,
      borderWidth: 0.5,
      borderColor: theme.BORDER_SECONDARY_ENABLED,
      boxShadow: '0px 4px 80px 10px rgba(0, 0, 0, 0.18)',
    },
    indicatorStyle: { backgroundColor: theme.BORDER_SECONDARY_ENABLED },
    bottomSheetContentWrapper: {
      maxHeight: window.height - insets.top - insets.bottom - bottomSheetExtraInset() - CONTENT_WRAPPER_GAP,
      overflow: 'hidden',
      borderBottomLeftRadius: BOTTOM_SHEET_RADIUS,
      borderBottomRightRadius: BOTTOM_SHEET_RADIUS,
    },
  }),
);
