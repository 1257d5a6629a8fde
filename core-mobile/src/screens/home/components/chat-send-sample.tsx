/*
 * Renders one button that sends a fixed first message to the store's default persona and leaves
 * opening the chat to useGoToChatWithMessage.
 */
import { View } from 'react-native';

import { AppLogger } from 'core/src/logger';
import { useAppSelector } from 'core/src/store/hooks';
import { selectedDefaultPersonaId } from 'core/src/store/reducers/personas/selectors';
import { createStyleSheet } from 'core/src/theme';

import { Button } from '../../../components/ui/button';
import { useGoToChatWithMessage } from '../../../hooks';

/**
 * Fixed English text, outside the translation tables, as is the button's label.
 */
export const SAMPLE_FIRST_MESSAGE = 'Hello! What can you do?';

const useStyles = createStyleSheet('screens/home/chat-send-sample', (theme) => ({
  block: { alignSelf: 'stretch', paddingHorizontal: theme.SIZE_CONTAINER_PADDING },
}));

/** Starts a chat with the default persona, until the composer of the home screen is built. */
export function ChatSendSample() {
  const styles = useStyles();
  const personaId = useAppSelector(selectedDefaultPersonaId);
  const { goToChatWithMessage } = useGoToChatWithMessage();
  const send = () => {
    // The press handler does not wait for the send. The catch turns a failure into a log entry
    // instead of an unhandled rejection; the user sees no message from here.
    goToChatWithMessage({ personaId }, { message: SAMPLE_FIRST_MESSAGE }).catch((error: unknown) =>
      AppLogger.log('sample send', error),
    );
  };
  return (
    <View style={styles.block}>
      <Button onPress={send} testID="sample-send-first-message">
        Send a first message
      </Button>
    </View>
  );
}
