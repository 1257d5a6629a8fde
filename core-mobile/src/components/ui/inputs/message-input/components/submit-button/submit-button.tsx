import { memo } from 'react';

import { ButtonLayout } from './button-layout';

export type SubmitButtonProps = {
  isLoading: boolean;
  onCancelPress?: () => void;
  isSendButtonVisible: boolean;
  onSendPress: () => void;
  /** Affects only the stop button. */
  disabled: boolean;
};

/** How long after a send press the stop button, which takes its place, refuses presses. */
export const STOP_AFTER_SEND_GUARD_MS = 350;

// Kept across composers: the one of a new chat gives way to the chat's own as the send goes out.
let lastSendPressAt = Number.NEGATIVE_INFINITY;

/** Stop while an answer loads (when it can be stopped), else send when there is something to send. */
export const SubmitButton = memo(function SubmitButton({
  isLoading,
  onCancelPress,
  isSendButtonVisible,
  onSendPress,
  disabled,
}: SubmitButtonProps) {
  if (onCancelPress && isLoading) {
    return (
      <ButtonLayout
        icon="stop-input"
        variant="red"
        disabled={disabled}
        onPress={() => {
          // The stop takes the send's place under the finger: a quick second tap on send is no stop.
          if (Date.now() - lastSendPressAt >= STOP_AFTER_SEND_GUARD_MS) onCancelPress();
        }}
        testID="stop-button"
      />
    );
  }
  if (isSendButtonVisible) {
    return (
      <ButtonLayout
        icon="arrow-up"
        variant="purple"
        onPress={() => {
          lastSendPressAt = Date.now();
          onSendPress();
        }}
        testID="send-button"
      />
    );
  }
  return null;
});
