import { Portal } from '@gorhom/portal';
import { memo, useImperativeHandle, useState, type Ref } from 'react';

import { AppLogger } from 'core/src/logger';

import { Button, type ButtonTheme } from 'core-mobile/src/components/ui/button';
import { VerticalSpace } from 'core-mobile/src/components/ui/grid';
import { useEvent } from 'core-mobile/src/components/ui/screen-wrapper/use-event';
import { Popup, PopupDescription, PopupTitle } from './popup';

/** The portal host that a screen places for its `PopupWithButton`s. */
export const POPUP_WITH_BUTTON_HOST = 'popup-with-button';

export type PopupWithButtonHandle = { open: () => void; close: () => void };

export type PopupButton = {
  label: string;
  /** Awaited; the popup closes when it settles, whatever the outcome. */
  onPress: () => unknown;
  theme?: ButtonTheme;
};

export type PopupWithButtonProps = {
  title: string;
  description: string;
  button: PopupButton;
  ref?: Ref<PopupWithButtonHandle>;
  /** Called when the user closes the popup, not after `open`, `close` or the button. */
  onClose?: () => void;
};

/** A popup with one action button, opened through its handle and drawn into the "popup-with-button" host. */
function PopupWithButtonBase({ title, description, button, ref, onClose }: PopupWithButtonProps) {
  const [isVisible, setIsVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  useImperativeHandle(ref, () => ({ open: () => setIsVisible(true), close: () => setIsVisible(false) }), []);

  const handlePress = useEvent(async () => {
    setIsLoading(true);
    try {
      await button.onPress();
    } catch (error) {
      AppLogger.error('Error pressing button:', error);
    } finally {
      setIsLoading(false);
      setIsVisible(false);
    }
  });

  const handleUserClose = useEvent(() => {
    setIsVisible(false);
    onClose?.();
  });

  if (!isVisible) return null;
  return (
    <Portal hostName={POPUP_WITH_BUTTON_HOST}>
      <Popup isVisible onClose={handleUserClose}>
        <PopupTitle>{title}</PopupTitle>
        <VerticalSpace size={8} />
        <PopupDescription>{description}</PopupDescription>
        <VerticalSpace size={32} />
        <Button theme={button.theme} isLoading={isLoading} onPress={handlePress} testID="popup-button">
          {button.label}
        </Button>
      </Popup>
    </Portal>
  );
}

export const PopupWithButton = memo(PopupWithButtonBase);
