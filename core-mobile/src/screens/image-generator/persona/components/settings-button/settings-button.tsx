/*
 * Draws a square button that opens a sheet of generation settings, or nothing when there is no
 * option to choose. The button reaches the sheet through a ref, while the current values and the
 * change callback pass straight through to it. No choice is stored here: the caller owns the
 * values and must hand the new ones back.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPlatformOS } from 'core/src/platform/os';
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

const useStyles = createStyleSheet('image-generator/persona/settings-button', (theme) => ({
  button: {
    width: orh(54),
    height: orh(54),
    borderRadius: 18,
    backgroundColor: theme.BACKGROUND_NEUTRAL_SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: orh(22), color: theme.TEXT_PRIMARY_ENABLED },
}));

export type SettingsButtonProps = {
  settings: ConfigParams | null | undefined;
  selectedGenerationSettings: GenerationSettings;
  /**
   * Receives the chosen value, then the key of the parameter it belongs to, as in 'photo' and
   * 'style'.
   */
  onGenerationSettingsChange: (value: GenerationValue, key: string) => void;
};

/** The square settings button beside Generate and its sheet; nothing when no parameter offers options. */
export const SettingsButton = memo(function SettingsButton({
  settings,
  selectedGenerationSettings,
  onGenerationSettingsChange,
}: SettingsButtonProps) {
  const styles = useStyles();
  const label = useAccessibilityLabels();
  const { top } = useSafeAreaInsets();
  const modalRef = useRef<BottomSheetModal>(null);
  const open = useCallback(() => {
    // The sheet is presented before the keyboard is dismissed, an order the test fixes. If the ref
    // is still empty the first call is skipped, but the keyboard closes all the same.
    modalRef.current?.present();
    Keyboard.dismiss();
  }, []);

  // Stands after the hooks on purpose: React needs the same hooks on each render, and the settings
  // can gain or lose their options between renders.
  if (!hasGenerationOptions(settings)) return null;
  // In the iOS modal the sheet's host lies below the status bar: lift it by that much.
  const bottomInset = getPlatformOS() === 'ios' ? top : 0;
  // The sheet is mounted together with the button, not on the first press, so the ref has
  // something to present. With a top inset of 47 it gets a bottom inset of 47 on iOS and 0
  // elsewhere.
  return (
    <>
      <ActiveTouchAction
        onPress={open}
        style={styles.button}
        accessibilityLabel={label('settings')}
        testID="persona-settings-button"
      >
        <AppIcon icon="settings-input" style={styles.icon} />
      </ActiveTouchAction>
      <GenerationSettingModal
        ref={modalRef}
        settings={settings}
        activeValues={selectedGenerationSettings}
        onChange={onGenerationSettingsChange}
        bottomInset={bottomInset}
      />
    </>
  );
});
