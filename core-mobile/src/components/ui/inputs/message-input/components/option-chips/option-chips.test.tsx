/*
 * Checks the row of chosen options: absent for an empty list, otherwise one chip per option in the
 * given order. Two sample options cover both ways a chip gets its text, and a press on the second
 * one's cross must report that option's id.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithStore } from 'core-mobile/src/testing/render';
import type { ComposerOption } from 'core-mobile/src/components/ui/inputs/message-input/types';
import { OptionChips } from './option-chips';

const RESEARCH: ComposerOption = {
  id: 'deepSearch',
  title: 'Deep research',
  shortTitle: 'Research',
  description: 'Think longer for better answers',
  icon: 'deep-research',
  onPress: jest.fn(),
};
/**
 * Has no short title, so its chip must fall back to the full one.
 */
const FILES: ComposerOption = {
  id: 'select-file',
  title: 'Add files',
  description: 'Analyze or summarize',
  icon: 'folder',
  onPress: jest.fn(),
  closable: true,
};

describe('OptionChips', () => {
  it('draws nothing without options', () => {
    renderWithStore(<OptionChips selectedOptions={[]} onRemoveOption={jest.fn()} />);
    expect(screen.queryByTestId('option-chips')).toBeNull();
  });

  it('shows the short title, else the title, in order, and removes by id', async () => {
    const onRemoveOption = jest.fn();
    renderWithStore(<OptionChips selectedOptions={[RESEARCH, FILES]} onRemoveOption={onRemoveOption} />);
    expect(screen.getByText('Research')).toBeTruthy();
    expect(screen.getByText('Add files')).toBeTruthy();
    expect(screen.queryByText('Deep research')).toBeNull();
    // The remove buttons' IDs also start with "option-chip-"; the negative lookahead keeps them
    // out, so only the chips are counted.
    expect(screen.getAllByTestId(/^option-chip-(?!remove-)/).map((node) => node.props.testID)).toEqual([
      'option-chip-deepSearch',
      'option-chip-select-file',
    ]);
    await userEvent.setup().press(screen.getByTestId('option-chip-remove-select-file'));
    expect(onRemoveOption).toHaveBeenCalledWith('select-file');
  });
});
