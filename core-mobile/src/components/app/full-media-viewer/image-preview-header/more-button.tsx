/*
 * Shows a round button that opens a small menu with two rows. The single isOpen state drives
 * everything: the button flips it, an outside press clears it, and a row clears it after calling
 * its handler. The outside-press handler is disabled while the menu is closed, so it only reacts
 * when there is something to close. The texts come from moreButtonI18N through useI18N.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import OutsidePressHandler from 'react-native-outside-press';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { useI18N } from 'core-mobile/src/i18n/use-i18n';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { moreButtonI18N } from './more-button.i18n';
import { useHeaderButtonStyles } from './header-button-styles';

/**
 * A missing handler does not hide or disable its row: the press then just closes the menu.
 */
export type MoreButtonProps = { onOpenInChat?: () => void; onDelete?: () => void };

/**
 * The menu's top is the button's height, orw(36) in useHeaderButtonStyles, plus a gap of orh(8); a
 * change of the button's size must be repeated here. Being absolute, the menu opens without making
 * the header row taller.
 */
const useStyles = createStyleSheet('components/app/full-media-viewer/more-button', (theme) => ({
  menu: {
    position: 'absolute',
    right: 0,
    top: orw(36) + orh(8),
    minWidth: orw(230),
    paddingVertical: orh(5),
    paddingHorizontal: orw(5),
    borderRadius: 20,
    backgroundColor: theme.BACKGROUND_INVERSE_PRIMARY,
  },
  row: {
    height: orh(46),
    flexDirection: 'row',
    alignItems: 'center',
    gap: orw(12),
    paddingHorizontal: orw(12),
    paddingVertical: orh(12),
    borderRadius: 12,
  },
  openIcon: { fontSize: orh(24), color: theme.TEXT_PRIMARY_ENABLED },
  openText: { color: theme.TEXT_PRIMARY_ENABLED },
  deleteIcon: { color: theme.TEXT_ERROR_HOVER },
  deleteText: { color: theme.TEXT_ERROR_HOVER },
}));

/** The my-media viewer's menu: "Open in chat" and "Delete"; a press outside it closes it. */
function MoreButtonBase({ onOpenInChat, onDelete }: MoreButtonProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const buttonStyles = useHeaderButtonStyles();
  const { t } = useI18N(moreButtonI18N);
  // Local to this button, so the menu starts closed at each mount.
  const [isOpen, setIsOpen] = useState(false);

  // The handler runs first; the menu closes after it.
  const choose = (handler?: () => void) => () => {
    // A handler that throws leaves the menu open, because the next line is then not reached. A
    // promise it returns is not awaited, so the menu closes without waiting for async work.
    handler?.();
    setIsOpen(false);
  };

  return (
    // The button sits inside the handler too, so that its own press toggles instead of closing twice.
    <OutsidePressHandler onOutsidePress={() => setIsOpen(false)} disabled={!isOpen}>
      <ActiveTouchAction
        style={buttonStyles.button}
        onPress={() => setIsOpen((open) => !open)}
        accessibilityLabel={label('more')}
        testID="more-button"
      >
        <AppIcon icon="dotsVertical" style={buttonStyles.icon} />
      </ActiveTouchAction>
      {isOpen && (
        <View style={styles.menu} testID="more-menu">
          <ActiveTouchAction style={styles.row} onPress={choose(onOpenInChat)} testID="more-open-in-chat">
            <AppIcon icon="arrow-up-right" style={styles.openIcon} />
            <GText style={styles.openText}>{t('open-in-chat')}</GText>
          </ActiveTouchAction>
          <ActiveTouchAction style={styles.row} onPress={choose(onDelete)} testID="more-delete">
            <AppIcon icon="trash" style={styles.deleteIcon} />
            <GText style={styles.deleteText}>{t('delete')}</GText>
          </ActiveTouchAction>
        </View>
      )}
    </OutsidePressHandler>
  );
}

/**
 * While the parent passes the same two callbacks, its renders do not reach the menu; opening and
 * closing are the component's own state and still redraw it.
 */
export const MoreButton = memo(MoreButtonBase);
