/*
 * Lets the user narrow the media list to one kind. The chosen filter belongs to the parent, which
 * passes it in and is told of a new choice through setFilter; only whether the menu is open is
 * kept here. A press on the dots toggles the menu, and choosing an option reports it and closes
 * the menu.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { DropDownMenu, type DropDownMenuOption } from 'core-mobile/src/components/app/drop-down-menu';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useI18N } from 'core-mobile/src/i18n/use-i18n';
import { myMediaI18N } from 'core-mobile/src/screens/my-media/my-media.i18n';

/**
 * The values double as the type: MediaTypeFilter below is derived from them as 'all' | 'images' |
 * 'video'. A new kind also needs its own option in the menu.
 */
export const EMediaTypes = {
  ALL: 'all',
  IMAGES: 'images',
  VIDEO: 'video',
} as const;

export type MediaTypeFilter = (typeof EMediaTypes)[keyof typeof EMediaTypes];

export type MediaFilterProps = {
  currentFilter: MediaTypeFilter;
  setFilter: (filter: MediaTypeFilter) => void;
  disabled?: boolean;
};

/**
 * The menu is positioned absolutely against the wrapping View, so it hangs below the icon, aligned
 * to its right edge, and moves nothing around it.
 */
const useStyles = createStyleSheet('screens/my-media/media-filter', (theme) => ({
  placeholder: { width: orw(20) },
  icon: { fontSize: orh(24), color: theme.TEXT_PRIMARY_HOVER },
  menu: { position: 'absolute', top: orh(32), right: 0, width: orw(230), zIndex: 10 },
}));

/** The type filter of the my-media screen: a dots button with a drop-down of the three kinds. */
export function MediaFilter({ currentFilter, setFilter, disabled = false }: MediaFilterProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const { t } = useI18N(myMediaI18N);
  const [open, setOpen] = useState(false);
  // Stays below the hooks, since their number must not change when disabled flips. The empty view
  // still takes up width where the button would be.
  if (disabled) return <View style={styles.placeholder} testID="media-filter-placeholder" />;

  // Returns a press handler bound to one filter, so choose(EMediaTypes.VIDEO) does nothing until
  // its option is pressed.
  const choose = (filter: MediaTypeFilter) => () => {
    setFilter(filter);
    setOpen(false);
  };
  const options: DropDownMenuOption[] = [
    {
      label: t('all'),
      onPress: choose(EMediaTypes.ALL),
      isSelected: currentFilter === EMediaTypes.ALL,
      separator: true,
    },
    {
      label: t('images'),
      onPress: choose(EMediaTypes.IMAGES),
      isSelected: currentFilter === EMediaTypes.IMAGES,
    },
    {
      label: t('video'),
      onPress: choose(EMediaTypes.VIDEO),
      isSelected: currentFilter === EMediaTypes.VIDEO,
    },
  ];
  return (
    <View>
      <ActiveTouchAction
        onPress={() => setOpen((shown) => !shown)}
        hitSlop={30}
        accessibilityLabel={label('menu')}
        testID="media-filter"
      >
        <AppIcon icon="dotsVertical" style={styles.icon} />
      </ActiveTouchAction>
      <DropDownMenu
        options={options}
        isMenuVisible={open}
        handleCloseMenu={() => setOpen(false)}
        style={styles.menu}
      />
    </View>
  );
}
