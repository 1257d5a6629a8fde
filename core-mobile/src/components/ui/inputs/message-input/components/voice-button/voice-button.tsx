/*
 * Runs dictation from one button: a press asks for the microphone permission, then starts or stops
 * the shared speech service, and the service's handlers pass text and the end of speech to the
 * parent. The `listening` state ties these together: it picks the look, decides what the next
 * press does and is the answer given by the imperative stop. The handlers are installed once per
 * mount and must be in place before a start, while unmounting destroys the recognition and clears
 * them if no newer button has taken over. Android and iOS announce the end of speech through
 * different handlers.
 */
import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { EFirebaseEvents, logFirebaseEvent } from 'core/src/analytics';
import { AppLogger } from 'core/src/logger';
import { getPlatformOS } from 'core/src/platform/os';
import { speechRecognition } from 'core/src/platform/speech-recognition';
import { useAppSelector } from 'core/src/store/hooks';
import { selectedLanguageObject } from 'core/src/store/reducers/settings/selectors';
import { createStyleSheet, orh } from 'core/src/theme';

import { haptic } from 'core-mobile/src/haptic';
import { usePermission } from 'core-mobile/src/hooks/use-permission';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { localeForLanguage } from './language-locales';

export type VoiceButtonHandle = {
  /** Stops dictation; true when a recognition was running, nothing when the stop failed. */
  stopListening: () => Promise<boolean | undefined>;
};

export type VoiceButtonProps = {
  /** The whole text of the current utterance, each time it grows. */
  onVoiceChangeText: (text: string) => void;
  /** A recognition ended or failed. */
  onSpeechResults: () => void;
  /** A recognition has started. */
  onStartListening?: () => void;
};

const useStyles = createStyleSheet('components/ui/inputs/message-input/voice-button', (theme) => ({
  circle: {
    width: orh(36),
    height: orh(36),
    borderRadius: orh(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  listening: { backgroundColor: theme.BUTTON_ALFA_ACCENT_ENABLED },
  glyph: { fontSize: orh(24), color: theme.TEXT_PRIMARY_HOVER },
  glyphListening: { color: theme.TEXT_ACCENT_NEUTRAL },
}));

/**
 * A missing list, an empty list and an empty first entry all give null, so callers skip the update
 * and the text already shown isn't wiped.
 */
const firstText = (values: string[] | undefined): string | null => {
  const first = values?.[0];
  return typeof first === 'string' && first.length > 0 ? first : null;
};

// The service has one set of handlers; a button that unmounts must not remove those of a newer one.
let handlersOwner = 0;

/** The microphone: dictation through the platform's speech recognition. */
const VoiceButtonBase = forwardRef<VoiceButtonHandle, VoiceButtonProps>(function VoiceButton(
  { onVoiceChangeText, onSpeechResults, onStartListening },
  ref,
) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const language = useAppSelector(selectedLanguageObject);
  const { checkRecordAudioPermission } = usePermission();
  const [listening, setListening] = useState(false);
  // A ref, not state, because it has to block a second press at once, before any render could
  // carry a new value.
  const pressing = useRef(false);

  // Installed once per mount: reinstalling would destroy a running dictation at its first result.
  const changeText = useEvent(onVoiceChangeText);
  const speechEnded = useEvent(onSpeechResults);
  useEffect(() => {
    // The number is kept in this effect's closure, so the cleanup can later tell whether another
    // button has mounted since.
    const owner = ++handlersOwner;
    const isAndroid = getPlatformOS() === 'android';
    speechRecognition.setHandlers({
      onPartialResults: (values) => {
        const text = firstText(values);
        if (text !== null) changeText(text);
      },
      onError: () => {
        setListening(false);
        speechEnded();
      },
      onFinalResults: (values) => {
        // On iOS the final results are ignored and `onRecognized` closes the speech; on Android it
        // is the other way round. Exactly one of the two therefore reports the end.
        if (!isAndroid) return;
        const text = firstText(values);
        if (text !== null) changeText(text);
        setListening(false);
        speechEnded();
      },
      onRecognized: (event) => {
        // `listening` is left as it is, so on iOS the button keeps its look and the next press
        // goes to the stop branch.
        if (!isAndroid && event.isFinal) speechEnded();
      },
    });
    return () => {
      setListening(false);
      speechRecognition
        .destroy()
        .catch((error: unknown) => AppLogger.log('Voice destroy error:', error))
        .finally(() => {
          // Compared after `destroy` has settled, not when the cleanup begins, because a new
          // button may mount in between. It runs after a failed `destroy` as well.
          if (handlersOwner === owner) speechRecognition.removeAllHandlers();
        });
    };
  }, [changeText, speechEnded]);

  // With no dependency list the handle is rebuilt on each render; a fixed one would keep answering
  // with the `listening` value of the first render.
  useImperativeHandle(ref, () => ({
    stopListening: async () => {
      try {
        await speechRecognition.stop();
        setListening(false);
        // This is the value from the render that built the handle, so the `setListening(false)`
        // just before doesn't alter it: a running dictation still gives true.
        return listening;
      } catch (error) {
        AppLogger.log('Voice stop error:', error);
        return undefined;
      }
    },
  }));

  const handlePress = useEvent(async () => {
    if (pressing.current) return;
    pressing.current = true;
    // Read once before the awaits, so the branch taken and the new state agree even if a handler
    // changes `listening` meanwhile.
    const wasListening = listening;
    try {
      haptic('soft');
      // Returning from inside the `try` still runs `finally`, so a refusal doesn't leave the
      // button blocked.
      if (!(await checkRecordAudioPermission())) return;
      if (wasListening) {
        await speechRecognition.stop();
      } else {
        await speechRecognition.start(localeForLanguage(language?.code));
        logFirebaseEvent({ event: EFirebaseEvents.VOICE_BUTTON_CLICKED });
        onStartListening?.();
      }
      // Reached only when the service call has resolved; a rejected start or stop leaves the look
      // unchanged.
      setListening(!wasListening);
    } catch (error) {
      AppLogger.error('Voice start error:', error);
    } finally {
      pressing.current = false;
    }
  });

  return (
    <ActiveTouchAction
      onPress={() => void handlePress()}
      accessibilityLabel={label('voice-input')}
      testID="voice-button"
    >
      <View
        style={[styles.circle, listening && styles.listening]}
        testID={listening ? 'voice-listening' : 'voice-idle'}
      >
        <AppIcon icon="microphone" style={[styles.glyph, listening && styles.glyphListening]} />
      </View>
    </ActiveTouchAction>
  );
});

export const VoiceButton = memo(VoiceButtonBase);
