/*
 * Shows the pending reply in a single row with a close button, taking both the text and the
 * removal function from the message menu's context. Nothing is passed in or stored here: the close
 * press calls removeReply, the context's text becomes null, and the row disappears on the next
 * render. Since it has no props, memo shields it from its parent's renders, while context changes
 * still reach it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction, createHitSlop } from 'core-mobile/src/components/ui/touchable';
import { useContextMenuContext } from 'core-mobile/src/components/app/message-menu';

/**
 * Widens the touch area around the small close circle without changing the row's layout.
 */
const CLOSE_HIT_SLOP = createHitSlop(8);

/**
 * The text takes the width left between the two icons through flex 1, so a long reply is cut with
 * an ellipsis and does not push the close button out.
 */
const useStyles = createStyleSheet('components/ui/inputs/message-input/reply-block', (theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: orh(40),
    borderRadius: orh(16),
    marginHorizontal: orw(4),
    marginTop: orh(4),
    paddingHorizontal: orw(8),
    gap: orw(8),
    backgroundColor: theme.BG_NEUTRAL_SECONDARY,
  },
  glyph: { fontSize: orh(20), color: theme.BG_DEFAULT_ICON },
  text: { flex: 1, fontSize: orh(16), lineHeight: orh(24), color: theme.COLOR_TEXT_DEFAULT },
  close: {
    width: orh(22),
    height: orh(22),
    borderRadius: orh(11),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.BG_INACTIVE_ICON,
  },
  closeGlyph: { fontSize: orh(10), color: theme.BG_WHITE },
}));

/** The text the next message answers; hidden while there is none. */
export const ReplyBlock = memo(function ReplyBlock() {
  const { replyText, removeReply } = useContextMenuContext();
  const styles = useStyles();
  const label = useAccessibilityLabels();
  // Covers null and the empty string alike, and comes after the hooks so that their order stays
  // the same whether or not there is a reply.
  if (!replyText) return null;
  return (
    <View style={styles.row} testID="reply-block">
      <AppIcon icon="reply" style={styles.glyph} />
      <GText numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {replyText}
      </GText>
      <ActiveTouchAction
        onPress={removeReply}
        hitSlop={CLOSE_HIT_SLOP}
        accessibilityLabel={label('close')}
        testID="reply-block-close"
      >
        <View style={styles.close}>
          <AppIcon icon="close" style={styles.closeGlyph} />
        </View>
      </ActiveTouchAction>
    </View>
  );
});
