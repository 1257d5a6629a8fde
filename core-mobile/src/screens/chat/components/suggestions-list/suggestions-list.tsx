/*
 * Shows follow-up questions as a horizontal row of chips and sends the tapped one into the active
 * chat. The texts come from the last message itself or, failing that, from the suggestions store
 * under the question before it. A tap passes through the busy check, clears the draft, sends the
 * message with any quoted reply and, once the send resolves, drops that reply. The row renders
 * nothing when the route's persona has suggestions off or no texts are found.
 */
import { memo, useMemo } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { EFirebaseEvents, logFirebaseEvent } from 'core/src/analytics';
import { headers } from 'core/src/api';
import { AppLogger } from 'core/src/logger';
import { useAppDispatch, useAppSelector } from 'core/src/store/hooks';
import { selectedActiveChatIsLoading, selectedActiveChatUuid } from 'core/src/store/reducers/chats/selectors';
import { createNewMessage } from 'core/src/store/reducers/chats/pipeline/thunks';
import { TOO_MANY_GENERATIONS_ERROR } from 'core/src/store/reducers/chats/pipeline/types';
import { setChatDraftMessage } from 'core/src/store/reducers/chats/slice';
import { selectedActiveChatMessages } from 'core/src/store/reducers/messages/selectors';
import { selectSuggestionsByMessageId } from 'core/src/store/reducers/suggestions/selectors';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useToastContext } from 'core-mobile/src/components/service/toast';
import { useContextMenuContext } from 'core-mobile/src/components/app/message-menu';
import { GText } from 'core-mobile/src/components/ui/text';
import { useChatPersona } from 'core-mobile/src/screens/chat/start/use-chat-persona';
import { ownSuggestionsOf, pickChips, suggestionsMessageId } from './chip-source';

export const CHIP_FADE_MS = 300;
/**
 * Each chip starts this much after its left neighbour: the third (index 2) begins at 300 ms and is
 * fully in at 600 ms.
 */
export const CHIP_STAGGER_MS = 150;

const useStyles = createStyleSheet('screens/chat/suggestions-list', (theme) => ({
  row: { flexGrow: 0, marginBottom: orh(12) },
  content: { paddingHorizontal: theme.SIZE_CONTAINER_PADDING, gap: orw(8) },
  chip: {
    backgroundColor: theme.BG_GRAY_SELECTION_LIGHT,
    borderRadius: 12,
    paddingVertical: orh(8),
    paddingHorizontal: orw(12),
  },
  text: { fontSize: orh(15), color: theme.COLOR_TEXT_DEFAULT },
}));

/** The follow-up question chips under the chat list; a tap sends the chip as the next question. */
export const SuggestionsList = memo(function SuggestionsList() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const persona = useChatPersona();
  // Yields a plain string, so new messages cause a redraw through this line only when the id
  // itself changes.
  const questionId = useAppSelector((state) => suggestionsMessageId(selectedActiveChatMessages(state)));
  const own = useAppSelector((state) => ownSuggestionsOf(selectedActiveChatMessages(state)));
  const chatUuid = useAppSelector(selectedActiveChatUuid);
  const isBusy = useAppSelector(selectedActiveChatIsLoading);
  // The selector is built per message id and kept between renders; a new one is made only when the
  // question changes.
  const selector = useMemo(() => selectSuggestionsByMessageId(questionId), [questionId]);
  const entry = useAppSelector(selector);
  const { replyText, removeReply } = useContextMenuContext();
  const { addRateLimitToast } = useToastContext();

  const chips = pickChips(own, entry.suggestions);
  // The early return has to stay below all the hooks, which React needs to run in the same order
  // on every render.
  if (!persona?.suggestionsEnabled || chips.length === 0) return null;

  const onChipPress = async (text: string) => {
    // A tap is dropped while the chat is loading or when there is no chat to send into.
    if (isBusy || !chatUuid) return;
    try {
      logFirebaseEvent({ event: EFirebaseEvents.SUGGESTION_SENT });
      dispatch(setChatDraftMessage({ chatUuid, draftMessage: '' }));
      // unwrap turns a rejected send into a throw, so on failure the catch logs it and removeReply
      // is skipped: the quoted reply stays for another try.
      const result = await dispatch(
        createNewMessage({ message: text.trim(), headers: headers(), replyText: replyText ?? undefined }),
      ).unwrap();
      removeReply();
      // The generation limit arrives as a resolved value, not as an error, so it is checked here;
      // by then the reply has already been removed.
      if (result === TOO_MANY_GENERATIONS_ERROR) addRateLimitToast();
    } catch (error) {
      AppLogger.error('Failed to send suggestion', error);
    }
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="suggestions-list"
    >
      {chips.map((text, index) => (
        <Animated.View key={text} entering={FadeInDown.duration(CHIP_FADE_MS).delay(CHIP_STAGGER_MS * index)}>
          <TouchableOpacity
            style={styles.chip}
            onPress={() => void onChipPress(text)}
            testID="suggestion-chip"
          >
            <GText style={styles.text}>{text}</GText>
          </TouchableOpacity>
        </Animated.View>
      ))}
    </ScrollView>
  );
});
