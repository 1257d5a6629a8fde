/*
 * Puts a settings icon in the composer and mounts the sheet it opens right beside it. The settings
 * decide whether either exists; a press reaches the sheet through a ref. Chosen values are not
 * held here: the current ones and the change callback pass straight through to the sheet, so the
 * parent owns them.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { GenerationSettings } from 'core/src/store/reducers/chats/pipeline/types';
import type { ConfigParams } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh } from 'core/src/theme';

import { useAccessibilityLabels } from 'core-mobile/src/components/ui/accessibility';
import {
  GenerationSettingModal,
  hasGenerationOptions,
  type GenerationValue,
} from 'core-mobile/src/components/app/generation-setting-modal';
import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';

const useStyles = createStyleSheet(
  'components/ui/inputs/message-input/generation-setting-button',
  (theme) => ({
    button: {
      width: orh(36),
      height: orh(36),
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-end',
    },
    icon: { fontSize: orh(22), color: theme.TEXT_PRIMARY_HOVER },
  }),
);

export type GenerationSettingButtonProps = {
  settings: ConfigParams | null | undefined;
  activeValues: GenerationSettings | null | undefined;
  /**
   * Receives the new value first and the parameter's key second.
   */
  onChange: (value: GenerationValue, key: string) => void;
};

/** The composer's settings icon, shown when a parameter offers options, and the sheet it opens. */
export const GenerationSettingButton = memo(function GenerationSettingButton({
  settings,
  activeValues,
  onChange,
}: GenerationSettingButtonProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const modalRef = useRef<BottomSheetModal>(null);
  // The ref is read at press time, so the callback needs no dependencies and keeps its identity
  // between renders.
  const open = useCallback(() => {
    // The sheet is presented before the keyboard is dismissed, and the test pins this order. With
    // no sheet mounted the call is skipped, yet the keyboard still closes.
    modalRef.current?.present();
    Keyboard.dismiss();
  }, []);

  // Must stay below the hooks, which have to run in the same order on every render. Returning null
  // here takes the sheet away along with the button.
  if (!hasGenerationOptions(settings)) return null;
  return (
    <>
      <ActiveTouchAction
        onPress={open}
        style={styles.button}
        accessibilityLabel={label('settings')}
        testID="generation-setting-button"
      >
        <AppIcon icon="settings-input" style={styles.icon} />
      </ActiveTouchAction>
      <GenerationSettingModal
        ref={modalRef}
        settings={settings}
        activeValues={activeValues}
        onChange={onChange}
      />
    </>
  );
});
