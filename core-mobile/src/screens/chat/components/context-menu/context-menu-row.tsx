/*
 * Draws one menu entry, an icon with a translated label, and links its press to the shared menu
 * context. The option brings its own action, so the row knows nothing of what it does.
 */
import { memo } from 'react';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { useContextMenuContext, type ContextMenuOption } from 'core-mobile/src/components/app/message-menu';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { useI18N, type I18NKey } from 'core-mobile/src/i18n';
import { contextMenuI18N } from './context-menu.i18n';

/**
 * The separator's margin in the menu card builds on this size: its orw(20) matches the row's
 * orw(12) padding plus the orw(8) gap, so change these together.
 */
export const CONTEXT_MENU_ICON_SIZE = orh(20);

const useStyles = createStyleSheet('screens/chat/context-menu/row', (theme) => ({
  row: {
    height: orh(40),
    paddingHorizontal: orw(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: orw(8),
  },
  icon: { fontSize: CONTEXT_MENU_ICON_SIZE, color: theme.COLOR_TEXT_DEFAULT },
  label: { fontSize: orh(16), color: theme.COLOR_TEXT_DEFAULT },
}));

/** One action of the menu; the menu closes once the action has been started. */
export const ContextMenuRow = memo(function ContextMenuRow({ option }: { option: ContextMenuOption }) {
  const styles = useStyles();
  const { t } = useI18N(contextMenuI18N);
  const { close } = useContextMenuContext();
  const onPress = useEvent(() => {
    // Asynchronous actions are not awaited, and handle their own failures.
    void option.onPress();
    // Comes second, so that the action starts while the menu is still shown.
    close();
  });
  // The label is both translation key and test id. The cast bypasses the key check, so a new
  // option needs its label in contextMenuI18N.
  return (
    <ActiveTouchAction onPress={onPress} style={styles.row} testID={`context-menu-option-${option.label}`}>
      <AppIcon icon={option.iconName} style={styles.icon} />
      <GText style={styles.label} numberOfLines={1}>
        {t(option.label as I18NKey<typeof contextMenuI18N>)}
      </GText>
    </ActiveTouchAction>
  );
});
