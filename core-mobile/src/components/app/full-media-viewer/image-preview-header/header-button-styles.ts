import { createStyleSheet, orh, orw } from 'core/src/theme';

/** The round dark button of the viewer's header: back and more. */
export const useHeaderButtonStyles = createStyleSheet(
  'components/app/full-media-viewer/header-button',
  (theme) => ({
    button: {
      width: orw(36),
      height: orw(36),
      borderRadius: orw(18),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.BG_BLACK,
    },
    icon: { fontSize: orh(25), color: theme.BG_WHITE },
  }),
);
