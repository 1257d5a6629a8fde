/*
 * Turns a list of choices into pressable rows inside one setting block, each row ending in a radio
 * mark. No selection is held here: the caller works out `selected` for each choice and changes its
 * own state in `onPress`, and the render that follows moves the mark.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { createStyleSheet, orh } from 'core/src/theme';

import {
  SettingBlock,
  SettingDivider,
  SettingLineText,
  SettingLineWrapperBlock,
} from 'core-mobile/src/components/app/setting-utils';
import { RadioBox } from 'core-mobile/src/components/ui/radio-box';

const useStyles = createStyleSheet('screens/dashboard/choice-rows', () => ({
  row: { paddingVertical: orh(4) },
  divider: { marginVertical: orh(8) },
}));

export type Choice = {
  /**
   * Serves as the React key and as the tail of the row's testID, so it must be unique within one
   * list. With the prefix `language` and the key `de` the ids are `language-de` and
   * `language-de-radio`.
   */
  key: string;
  /** A plain label, or the row's own texts. */
  label: ReactNode;
  /**
   * Keeping at most one choice selected is up to the caller; the rows draw whatever they are
   * given.
   */
  selected: boolean;
  onPress: () => void;
};

/** One block of choice rows, each with its radio mark, divided by lines. */
export function ChoiceRows({ choices, testIDPrefix }: { choices: Choice[]; testIDPrefix: string }) {
  const styles = useStyles();
  return (
    <SettingBlock>
      {choices.map((choice, index) => (
        <Fragment key={choice.key}>
          {index > 0 ? (
            <View style={styles.divider}>
              <SettingDivider />
            </View>
          ) : null}
          <SettingLineWrapperBlock
            onPress={choice.onPress}
            checked={choice.selected}
            style={styles.row}
            testID={`${testIDPrefix}-${choice.key}`}
          >
            {typeof choice.label === 'string' ? (
              <SettingLineText>{choice.label}</SettingLineText>
            ) : (
              choice.label
            )}
            <RadioBox selected={choice.selected} testID={`${testIDPrefix}-${choice.key}-radio`} />
          </SettingLineWrapperBlock>
        </Fragment>
      ))}
    </SettingBlock>
  );
}
