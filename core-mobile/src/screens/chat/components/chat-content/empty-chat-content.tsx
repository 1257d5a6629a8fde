/*
 * Shows the active persona as a centred, scrollable card of avatar, name and display prompt, with
 * the starter chips below it. The persona comes from useChatPersona, and HelperButtons calls the
 * same hook itself, so no props pass between the two. The chips sit outside the ScrollView and so
 * stay in place while a long prompt scrolls.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { createStyleSheet, orh, orw } from 'core/src/theme';

import { PersonaAvatar } from 'core-mobile/src/components/app/persona-avatar';
import { GText } from 'core-mobile/src/components/ui/text';
import { useChatPersona } from 'core-mobile/src/screens/chat/start/use-chat-persona';
import { HelperButtons } from './helper-buttons';
import { collapseEightSpaces } from './list-rules';

const useStyles = createStyleSheet('screens/chat/empty-chat-content', (theme) => ({
  scroll: { flex: 1 },
  content: {
    alignItems: 'center',
    paddingTop: orh(40),
    paddingHorizontal: orw(32),
    paddingBottom: orh(64),
  },
  avatar: { marginBottom: orh(24) },
  name: {
    fontWeight: '600',
    fontSize: orh(24),
    lineHeight: orh(28),
    marginBottom: orh(12),
    color: theme.COLOR_TEXT_DEFAULT,
  },
  prompt: {
    textAlign: 'center',
    fontSize: orh(16),
    lineHeight: orh(24),
    color: theme.COLOR_TEXT_GRAY,
  },
}));

/** The persona's welcome card, from which a conversation starts with one tap of a helper chip. */
export const EmptyChatContent = memo(function EmptyChatContent() {
  const styles = useStyles();
  const persona = useChatPersona();
  // Without a persona neither the card nor the chips render. The return stands after both hooks,
  // so their order is the same on every render.
  if (!persona) return null;
  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="empty-chat-content"
      >
        <PersonaAvatar persona={persona} size={orh(72)} style={styles.avatar} />
        <GText style={styles.name} testID="empty-chat-name">
          {persona.name}
        </GText>
        <GText style={styles.prompt} testID="empty-chat-prompt">
          {collapseEightSpaces(persona.displayPrompt)}
        </GText>
      </ScrollView>
      <HelperButtons />
    </>
  );
});
