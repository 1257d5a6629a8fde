/*
 * Renders a persona's helper buttons as a horizontal row of chips and turns a tap into a sent
 * message. A tap runs one async sequence: pass the guards, create a chat if none is active, then
 * dispatch the button's prompt as a new message. The chat has to come first, because the message
 * thunk is given no chat id here. Failures end in the log, while hitting the generation limit
 * raises a toast.
 */
import { memo, useCallback, useRef } from 'react';
import { ScrollView } from 'react-native';

import { headers } from 'core/src/api';
import { AppLogger } from 'core/src/logger';
import { useAppDispatch, useAppSelector } from 'core/src/store/hooks';
import { selectedActiveChatIsLoading, selectedActiveChatUuid } from 'core/src/store/reducers/chats/selectors';
import { createNewMessage } from 'core/src/store/reducers/chats/pipeline/thunks';
import { TOO_MANY_GENERATIONS_ERROR } from 'core/src/store/reducers/chats/pipeline/types';
import { addNewChat } from 'core/src/store/reducers/chats/thunks';
import type { PersonaHelperButton } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { useToastContext } from 'core-mobile/src/components/service/toast';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { GText } from 'core-mobile/src/components/ui/text';
import { useChatPersona } from 'core-mobile/src/screens/chat/start/use-chat-persona';

const useStyles = createStyleSheet('screens/chat/helper-buttons', (theme) => ({
  row: { flexGrow: 0, marginBottom: orh(16) },
  content: { paddingHorizontal: theme.SIZE_CONTAINER_PADDING, gap: orw(8) },
  chip: {
    height: orh(40),
    borderRadius: orh(10),
    paddingHorizontal: orw(10),
    justifyContent: 'center',
    backgroundColor: theme.COLOR_BRAND_100,
    shadowColor: theme.COLOR_BRAND_200,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 0,
  },
  text: { fontSize: orh(16), color: theme.COLOR_TEXT_DEFAULT },
}));

/** The persona's starter chips under the welcome card; a tap opens the chat (when needed) and sends. */
export const HelperButtons = memo(function HelperButtons() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const persona = useChatPersona();
  const chatUuid = useAppSelector(selectedActiveChatUuid);
  const isLoading = useAppSelector(selectedActiveChatIsLoading);
  const { addRateLimitToast } = useToastContext();
  // Held from the tap until its send is under way: a second tap must not create a second chat.
  const inFlight = useRef(false);

  const send = useCallback(
    async (button: PersonaHelperButton) => {
      // isLoading is the value of the last render, so it can lag behind a quick second tap; the
      // ref is read at the moment of the tap and closes that gap.
      if (!persona || isLoading || inFlight.current) return;
      inFlight.current = true;
      try {
        if (!chatUuid) {
          // unwrap turns a rejected thunk into a throw, and an empty result is thrown by hand, so
          // in both cases the prompt is not sent.
          const created = await dispatch(addNewChat({ personaId: persona.id })).unwrap();
          if (!created) throw new Error('the chat was not created');
        }
        const result = await dispatch(
          createNewMessage({ message: button.prompt, headers: headers() }),
        ).unwrap();
        // The limit arrives as an ordinary result, not as a rejection, so the catch below would
        // not see it.
        if (result === TOO_MANY_GENERATIONS_ERROR) addRateLimitToast();
      } catch (error) {
        AppLogger.error('Failed to send message from helper button', error);
      } finally {
        // Released after a failure too, or the chips would ignore taps until the component mounts
        // again.
        inFlight.current = false;
      }
    },
    [persona, isLoading, chatUuid, dispatch, addRateLimitToast],
  );

  // An empty list renders nothing, so the row's bottom margin takes no room.
  if (!persona || persona.helperButtons.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="helper-buttons"
    >
      {persona.helperButtons.map((button) => (
        <ActiveTouchAction
          key={button.id}
          style={styles.chip}
          onPress={() => void send(button)}
          testID={`helper-button-${button.id}`}
        >
          <GText style={styles.text}>{button.name}</GText>
        </ActiveTouchAction>
      ))}
    </ScrollView>
  );
});
