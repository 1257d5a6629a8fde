/*
 * Draws a labelled trigger with the active option's label and, while open, the list of the
 * parameter's options. The list is not a child of the trigger in the native tree: it goes through
 * a portal to the modal's handle host, so its place is worked out from the section's measured
 * offset. Only the open flag and that offset are kept here. A picked value goes up through
 * `onChange`, and the trigger's text changes once the parent passes back a new `activeOption`.
 */
import { Portal } from '@gorhom/portal';
import { memo, useCallback, useState } from 'react';
import {
  Platform,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import OutsidePressHandler from 'react-native-outside-press';

import type { GenerationParam } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { AppIcon } from 'core-mobile/src/components/ui/app-icon';
import { GText } from 'core-mobile/src/components/ui/text';
import { ActiveTouchAction } from 'core-mobile/src/components/ui/touchable';
import { optionsOf, type GenerationOption, type GenerationValue } from './active-option';
import { GENERATION_SETTING_MODAL_HANDLE_HOST } from './constants';
import { Option } from './option';

/**
 * From the section's top to its trigger's bottom, plus the title row above the sections: label
 * (20 + 8), trigger (48) and title (24 + 16). The list's bottom edge then meets the trigger's.
 */
export const dropdownListBottomOffset = () => orh(116);

/**
 * `list` has no `bottom` here because that depends on where the section lies, so it is added at
 * render. Its height is capped, and a longer set of options scrolls inside it.
 */
const useStyles = createStyleSheet('components/app/generation-setting-modal/dropdown', (theme) => ({
  label: {
    fontSize: orh(14),
    lineHeight: orh(20),
    fontWeight: '400',
    color: theme.COLOR_TEXT_GRAY,
    marginBottom: orh(8),
  },
  trigger: {
    height: orh(48),
    borderRadius: 16,
    backgroundColor: theme.GENERATION_SETTING_DROPDOWN_TRIGGER_BACKGROUND,
    paddingHorizontal: orw(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  triggerText: { fontSize: orh(16), lineHeight: orh(24), color: theme.TEXT_PRIMARY_ENABLED },
  chevronBox: { width: orh(22), height: orh(22), alignItems: 'center', justifyContent: 'center' },
  chevron: { fontSize: orh(22), color: theme.ICON_BUTTON_FILLED_SECONDARY_ENABLED },
  list: {
    position: 'absolute',
    left: theme.SIZE_CONTAINER_PADDING,
    right: theme.SIZE_CONTAINER_PADDING,
    maxHeight: orh(200),
    backgroundColor: theme.GENERATION_SETTING_DROPDOWN_BACKGROUND,
    borderRadius: 28,
    overflow: 'hidden',
    boxShadow: '0px 4px 22px 10px rgba(0, 0, 0, 0.18)',
    zIndex: 10,
  },
  listContent: { paddingVertical: orh(6), paddingHorizontal: orw(4) },
}));

// A touch that starts on the list must not reach the app-wide outside-press handler, which would close it.
const stopTouch = (event: GestureResponderEvent) => event.stopPropagation();
/**
 * On web a press can arrive as a click as well as a touch, so both are stopped there; elsewhere
 * stopping the touch start is enough.
 */
const stopTouchProps = (
  Platform.OS === 'web' ? { onClick: stopTouch, onTouchStart: stopTouch } : { onTouchStart: stopTouch }
) as ViewProps;

export type SettingDropdownProps = {
  setting: GenerationParam;
  /**
   * When undefined, the trigger shows an empty text and no row is marked as selected.
   */
  activeOption: GenerationOption | undefined;
  onChange: (value: GenerationValue) => void;
};

/** A labelled trigger that opens the parameter's option list over the sheet. */
export const SettingDropdown = memo(function SettingDropdown({
  setting,
  activeOption,
  onChange,
}: SettingDropdownProps) {
  const styles = useStyles();
  const [isOpen, setIsOpen] = useState(false);
  // Stays 0 until the first layout event. A section laid out at y = 100, with `orh` leaving 116
  // unchanged, gives `bottom: -216`, which puts the list's lower edge 216 below that of the host.
  const [offsetY, setOffsetY] = useState(0);

  // Sets false instead of flipping, so a repeated outside press cannot open the list again.
  const close = useCallback(() => setIsOpen(false), []);
  // The updater form reads the current flag, so the callback needs no dependencies and stays the
  // same between renders.
  const toggle = useCallback(() => setIsOpen((open) => !open), []);
  const select = useCallback(
    (option: GenerationOption) => {
      // Reports the value even when the option is already the active one; the list then closes in
      // either case.
      onChange(option.value);
      setIsOpen(false);
    },
    [onChange],
  );
  // The y is relative to the parent view, so the offset counts whatever is stacked above this
  // section within that parent.
  const handleLayout = (event: LayoutChangeEvent) => setOffsetY(event.nativeEvent.layout.y);

  // The outside-press handler is mounted only while the list is open, so a closed drop-down does
  // not listen. Row keys join label and index because two options may share a label, and selection
  // compares values, so options with equal values would both be marked.
  return (
    <View onLayout={handleLayout} testID="setting-dropdown">
      <GText style={styles.label}>{setting.label ?? ''}</GText>
      <ActiveTouchAction onPress={toggle} style={styles.trigger} testID="setting-dropdown-trigger">
        <GText style={styles.triggerText}>{activeOption?.label ?? ''}</GText>
        <View style={styles.chevronBox}>
          <AppIcon icon="chevronDown" style={styles.chevron} />
        </View>
      </ActiveTouchAction>
      {isOpen ? (
        <Portal hostName={GENERATION_SETTING_MODAL_HANDLE_HOST}>
          <OutsidePressHandler onOutsidePress={close} />
          <View
            {...stopTouchProps}
            style={[styles.list, { bottom: -(offsetY + dropdownListBottomOffset()) }]}
            testID="setting-dropdown-list"
          >
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.listContent}>
              {optionsOf(setting).map((option, index) => (
                <Option
                  key={`${option.label}-${index}`}
                  option={option}
                  isSelected={activeOption !== undefined && option.value === activeOption.value}
                  onSelect={select}
                />
              ))}
            </ScrollView>
          </View>
        </Portal>
      ) : null}
    </View>
  );
});
