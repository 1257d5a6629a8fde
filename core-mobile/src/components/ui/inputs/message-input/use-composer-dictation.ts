import { useEffect, useRef } from 'react';

import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import type { VoiceButtonHandle } from './components/voice-button';

/** How long a dictation's last words may still arrive after it is stopped. */
export const DICTATION_SETTLE_MS = 1000;

type TextRecord = { currentValue: string; draftMessage: null | string };

/**
 * The composer's dictation: spoken words are added to the text as it stood when the dictation began,
 * and a send during a dictation waits for its last words.
 */
export function useComposerDictation(value: string | undefined, onChangeText?: (text: string) => void) {
  const record = useRef<TextRecord>({ currentValue: value ?? '', draftMessage: null });
  const voiceRef = useRef<VoiceButtonHandle>(null);
  const anchorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const delayedSend = useRef<{ timer: ReturnType<typeof setTimeout>; drop: () => void } | null>(null);
  const isSendPending = useRef(false);

  useEffect(
    () => () => {
      if (anchorTimer.current) clearTimeout(anchorTimer.current);
      if (delayedSend.current) {
        clearTimeout(delayedSend.current.timer);
        delayedSend.current.drop();
      }
    },
    [],
  );

  const clearAnchorTimer = () => {
    if (anchorTimer.current) clearTimeout(anchorTimer.current);
    anchorTimer.current = null;
  };

  /** The typed text, which a dictation started later adds to. */
  const followTypedText = (text: string) => {
    record.current.currentValue = text;
  };

  // A new dictation adds to the text as it stands, also within the previous one's settle time.
  const handleStartListening = useEvent(() => {
    clearAnchorTimer();
    record.current.draftMessage = record.current.currentValue;
  });

  const handleVoiceChangeText = useEvent((text: string) => {
    if (record.current.draftMessage === null) record.current.draftMessage = record.current.currentValue;
    const next = `${record.current.draftMessage} ${text}`;
    record.current.currentValue = next;
    onChangeText?.(next);
  });

  const handleSpeechResults = useEvent(() => {
    clearAnchorTimer();
    anchorTimer.current = setTimeout(() => {
      anchorTimer.current = null;
      record.current.draftMessage = null;
    }, DICTATION_SETTLE_MS);
  });

  const stopListening = () => void voiceRef.current?.stopListening();

  /** A send waits for a dictation to settle; another send meanwhile does nothing. */
  const isSettling = () => isSendPending.current;

  /**
   * Stops a running dictation and resolves true once the send may go: at once when none ran, after
   * its last words had time to arrive when one did; false when the composer went away meanwhile.
   */
  const settleBeforeSend = async (): Promise<boolean> => {
    const voice = voiceRef.current;
    isSendPending.current = true;
    let wasListening: boolean | undefined = false;
    try {
      wasListening = voice ? await voice.stopListening() : false;
    } finally {
      if (wasListening !== true) isSendPending.current = false;
    }
    if (wasListening === true) {
      const isDue = await new Promise<boolean>((resolve) => {
        delayedSend.current = {
          timer: setTimeout(() => resolve(true), DICTATION_SETTLE_MS),
          drop: () => resolve(false),
        };
      });
      delayedSend.current = null;
      isSendPending.current = false;
      if (!isDue) return false;
    }
    record.current = { currentValue: '', draftMessage: null };
    return true;
  };

  return {
    voiceRef,
    followTypedText,
    handleStartListening,
    handleVoiceChangeText,
    handleSpeechResults,
    stopListening,
    isSettling,
    settleBeforeSend,
  };
}
