/*
 * Renders one parameter as a slider whose stops are its options from narrow to wide, with the
 * current label in a box beside it. A single index into the sorted list drives both the slider and
 * the box. No selection is kept here: a change goes out through `onChange`, and the new position
 * comes back through `activeOption`.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { GenerationParam } from 'core/src/store/reducers/personas/types';
import { createStyleSheet, orh, orw } from 'core/src/theme';

import { Slider } from 'core-mobile/src/components/ui/slider';
import { CODE_FONT_FAMILY } from 'core-mobile/src/components/ui/text/font-family';
import { GText } from 'core-mobile/src/components/ui/text';
import { optionsOf, type GenerationOption, type GenerationValue } from './active-option';
import { sortAspectRatioOptions } from './aspect-ratio';

/**
 * The three marks differ in shape but sit in equal 14 by 14 boxes, which keeps their centres
 * aligned and evenly spread.
 */
const useStyles = createStyleSheet('components/app/generation-setting-modal/aspect-ratio', (theme) => ({
  label: {
    fontSize: orh(14),
    lineHeight: orh(20),
    color: theme.COLOR_TEXT_GRAY,
    marginBottom: orh(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: orw(28) },
  column: { flex: 1 },
  marks: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: orw(4),
    marginBottom: orh(6),
  },
  markBox: { width: orh(14), height: orh(14), alignItems: 'center', justifyContent: 'center' },
  mark: { borderWidth: 1.5, borderColor: theme.BORDER_SECONDARY_HOVER, borderRadius: 2.5 },
  tall: { width: orh(8), height: orh(12) },
  square: { width: orh(12), height: orh(12) },
  wide: { width: orh(12), height: orh(8) },
  valueBox: {
    width: orh(42),
    height: orh(42),
    borderRadius: 12,
    borderWidth: 2,
    borderColor: theme.TEXT_PRIMARY_DISABLED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    fontFamily: CODE_FONT_FAMILY,
    fontSize: orh(12),
    lineHeight: orh(20),
    color: theme.COLOR_TEXT_GRAY,
  },
}));

export type AspectRatioSettingsProps = {
  setting: GenerationParam;
  /**
   * Undefined when the chosen value matches no option; the setting's default is then shown.
   */
  activeOption: GenerationOption | undefined;
  onChange: (value: GenerationValue) => void;
};

/** The aspect ratio as a snapping slider under tall, square and wide marks, with the chosen value beside it. */
export function AspectRatioSettings({ setting, activeOption, onChange }: AspectRatioSettingsProps) {
  const styles = useStyles();
  // Sorting builds a new array, so it is redone only when the `setting` object changes.
  const options = useMemo(() => sortAspectRatioOptions(optionsOf(setting)), [setting]);
  const shown = activeOption ? activeOption.value : setting.default;
  // An index into the sorted list, not into `setting.options`. With 9:16, 1:1 and 16:9 sorted, a
  // default of 1:1 gives 1. If the default is no option either, the result is -1: the box stays
  // empty, and the slider receives -1.
  const valueIndex = options.findIndex((option) => option.value === shown);

  return (
    <View testID="aspect-ratio-settings">
      <GText style={styles.label}>{setting.label ?? ''}</GText>
      <View style={styles.row}>
        <View style={styles.column}>
          <View style={styles.marks}>
            {[styles.tall, styles.square, styles.wide].map((shape, index) => (
              <View key={index} style={styles.markBox}>
                <View style={[styles.mark, shape]} />
              </View>
            ))}
          </View>
          <Slider options={options} onChange={onChange} valueIndex={valueIndex} />
        </View>
        <View style={styles.valueBox}>
          <GText style={styles.value} testID="aspect-ratio-value">
            {valueIndex === -1 ? '' : options[valueIndex].label}
          </GText>
        </View>
      </View>
    </View>
  );
}
