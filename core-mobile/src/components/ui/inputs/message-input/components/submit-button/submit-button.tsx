import { memo, useEffect, useState } from 'react';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import { ButtonLayout } from './button-layout';

export type SubmitButtonProps = {
  isLoading: boolean;
  onCancelPress?: () => void;
  isSendButtonVisible: boolean;
  onSendPress: () => void;
  /** Affects only the stop button. */
  disabled: boolean;
};

/** How long after an answer starts loading its stop button refuses presses. */
export const STOP_AFTER_SEND_GUARD_MS = 350;

/** Stop while an answer loads (when it can be stopped), else send when there is something to send. */
export const SubmitButton = memo(function SubmitButton({
  isLoading,
  onCancelPress,
  isSendButtonVisible,
  onSendPress,
  disabled,
}: SubmitButtonProps) {
  const label = useAccessibilityLabels();
  // The stop takes the send's place under the finger: a quick second tap on send is no stop.
  const [isStopArmed, setIsStopArmed] = useState(false);
  useEffect(() => {
    if (!isLoading) {
      setIsStopArmed(false);
      return undefined;
    }
    const timer = setTimeout(() => setIsStopArmed(true), STOP_AFTER_SEND_GUARD_MS);
    return () => clearTimeout(timer);
  }, [isLoading]);

  if (onCancelPress && isLoading) {
    return (
      <ButtonLayout
        icon="stop-input"
        variant="red"
        disabled={disabled}
        onPress={() => {
          if (isStopArmed) onCancelPress();
        }}
        accessibilityLabel={label('stop')}
        testID="stop-button"
      />
    );
  }
  if (isSendButtonVisible) {
    return (
      <ButtonLayout
        icon="arrow-up"
        variant="purple"
        onPress={onSendPress}
        accessibilityLabel={label('send')}
        testID="send-button"
      />
    );
  }
  return null;
});
