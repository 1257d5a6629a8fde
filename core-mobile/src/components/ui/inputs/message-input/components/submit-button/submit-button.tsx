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
        // The stop takes the send's place under the finger: a quick second tap on send is no stop.
        lockedAtMount
        onPress={onCancelPress}
        testID="stop-button"
      />
    );
  }
  if (isSendButtonVisible) {
    return <ButtonLayout icon="arrow-up" variant="purple" onPress={onSendPress} testID="send-button" />;
  }
  return null;
});
