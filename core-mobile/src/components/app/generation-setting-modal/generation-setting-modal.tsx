/*
 * Presents a table of generation parameters in a bottom sheet, one section per entry in the
 * table's order. The sheet stores no choices: they come in through `activeValues`, a section
 * reports a new one with its key through `onChange`, and it shows once the caller passes updated
 * values. Callers present and dismiss the sheet through `ref`. The custom handle is needed for
 * more than looks, as it holds the portal host for the drop-down lists.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type Ref } from 'react';
import { View } from 'react-native';

import type { GenerationSettings } from 'core/src/store/reducers/chats/pipeline/types';
import type { ConfigParams } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh } from 'core/src/theme';

import {
  SheetModal,
  SheetView,
  useBottomSheetSettings,
  useBottomSheetStyle,
} from 'core-mobile/src/components/service/bottom-sheet';
import { GText } from 'core-mobile/src/components/ui/text';
import { useI18N } from 'core-mobile/src/i18n';
import type { GenerationValue } from './active-option';
import { i18n } from './generation-setting-modal.i18n';
import { GenerationSettingsModalHandle } from './generation-settings-modal-handle';
import { SettingSection } from './setting-section-part';

const useStyles = createStyleSheet('components/app/generation-setting-modal', (theme) => ({
  content: { paddingHorizontal: theme.SIZE_CONTAINER_PADDING, paddingBottom: orh(16) },
  title: { fontSize: orh(18), fontWeight: '500', lineHeight: orh(24), marginBottom: orh(16) },
  sections: { gap: orh(16) },
}));

/**
 * In points: the sheet's drag starts after more than 10 up or down and gives up after more than 10
 * sideways. A finger that goes 12 right and 4 down therefore stays with the slider.
 */
const SHEET_PAN_OFFSET: [number, number] = [-10, 10];

export type GenerationSettingModalProps = {
  /**
   * Null or undefined leaves a sheet with its title and no sections.
   */
  settings: ConfigParams | null | undefined;
  /** The sheet's handle: present and dismiss. */
  ref?: Ref<BottomSheetModal>;
  /** Lifts the sheet further above the bottom safe-area inset, in points. */
  bottomInset?: number;
  /**
   * Uses the same keys as `settings`; a key that is absent reaches its section as undefined.
   */
  activeValues: GenerationSettings | null | undefined;
  onChange: (value: GenerationValue, key: string) => void;
};

/** The "Parameters" sheet: one section per generation parameter, each choice reported at once. */
export const GenerationSettingModal = memo(function GenerationSettingModal({
  settings,
  ref,
  bottomInset = 0,
  activeValues,
  onChange,
}: GenerationSettingModalProps) {
  const styles = useStyles();
  const sheetStyles = useBottomSheetStyle();
  // Spread before the props written out below, so the handle and the drag offsets set there take
  // precedence.
  const sheet = useBottomSheetSettings({ extraBottomInset: bottomInset });
  const { t } = useI18N(i18n);

  return (
    <SheetModal
      ref={ref}
      {...sheet}
      handleComponent={GenerationSettingsModalHandle}
      // A sideways drag belongs to the slider's thumb, not to the sheet.
      activeOffsetY={SHEET_PAN_OFFSET}
      failOffsetX={SHEET_PAN_OFFSET}
    >
      <SheetView
        style={[sheetStyles.bottomSheetContentWrapper, styles.content]}
        testID="generation-setting-modal"
      >
        <GText style={styles.title}>{t('parameters')}</GText>
        <View style={styles.sections}>
          {Object.entries(settings ?? {}).map(([key, setting]) =>
            setting ? (
              <SettingSection
                key={key}
                setting={setting}
                settingKey={key}
                activeValue={activeValues?.[key]}
                onChange={onChange}
              />
            ) : null,
          )}
        </View>
      </SheetView>
    </SheetModal>
  );
});
