/*
 * Renders the chip and checks its label truncation, the fixed size of the `filter` theme and the
 * enlarged touch area.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { orw } from 'core/src/theme';

import { renderWithStore } from 'core-mobile/src/testing/render';
import { ChipButton } from './chip-button';

/**
 * The chip passes its `testID` to the touchable and derives the pill's from it, so `chip` gives
 * `chip-pill`. Flattening merges the style array into the values that win.
 */
const pill = () => StyleSheet.flatten(screen.getByTestId('chip-pill').props.style);

describe('ChipButton', () => {
  it('keeps a long label on one line with an ellipsis', () => {
    renderWithStore(<ChipButton testID="chip">{'A very long category name '.repeat(5)}</ChipButton>);
    expect(screen.getByText(/A very long/).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('a "filter" chip is orw(36) high whatever its label', () => {
    renderWithStore(
      <ChipButton testID="chip" theme="filter">
        {'Label '.repeat(30)}
      </ChipButton>,
    );
    // `toMatchObject` checks the listed keys only, so colours and padding may change freely.
    expect(pill()).toMatchObject({ height: orw(36), maxHeight: orw(36), marginRight: orw(8) });
  });

  it('widens its touch area by 10 on every side', () => {
    renderWithStore(<ChipButton testID="chip">Chip</ChipButton>);
    expect(screen.getByTestId('chip').props.hitSlop).toEqual({ top: 10, left: 10, right: 10, bottom: 10 });
  });
});
