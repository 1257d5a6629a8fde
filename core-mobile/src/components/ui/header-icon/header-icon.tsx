import { memo } from 'react';

import { createStyleSheet, orw } from 'core/src/theme';

import { ActiveTouchAction, type ActiveTouchActionProps } from '../touchable';

export type HeaderIconProps = ActiveTouchActionProps & {
  /** false: no background and no border, whatever the style says. */
  bg?: boolean;
};

const HIT_SLOP = { top: 10, left: 10, right: 10, bottom: 10 };

const useStyles = createStyleSheet('components/ui/header-icon', (theme) => ({
  icon: {
    width: orw(36),
    height: orw(36),
    borderRadius: orw(18),
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
    backgroundColor: theme.COLOR_BACKGROUND_BLOCK,
    borderWidth: 1,
    borderColor: theme.COLOR_LINE_DIVIDER,
  },
  bare: { backgroundColor: 'transparent', borderWidth: 0, borderColor: 'transparent' },
}));

/** The round button of screen headers; its children are the icon. */
function HeaderIconBase({ bg = true, style, ...props }: HeaderIconProps) {
  const styles = useStyles();
  return <ActiveTouchAction hitSlop={HIT_SLOP} {...props} style={[styles.icon, style, !bg && styles.bare]} />;
}

export const HeaderIcon = memo(HeaderIconBase);
