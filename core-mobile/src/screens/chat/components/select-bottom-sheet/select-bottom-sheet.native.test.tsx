// The sheet with the phone's form of the selectable text: a read-only text input whose selection events
// decide what the two entries act on.
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { TextInput } from 'react-native';

import { setPlatformOSForTest } from 'core/src/platform/os';

import { renderSheet } from './sheet-harness';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('core/src/platform/os', () => jest.requireActual('core/src/platform/os/index.ts'));

const writeClipboard = jest.mocked(setStringAsync);
const TEXT = 'The answer has three parts.';
let dismissed: number;

function openSheet() {
  const view = renderSheet();
  act(() => view.sheet.current?.open(TEXT));
  return view;
}

const input = () => screen.getByTestId('select-bottom-sheet-text');

/**
 * What the text input reports while the user drags the selection handles. Straight from the input: the
 * testing library passes no events to a read-only input, while the phone's read-only input reports them.
 */
function select(start: number, end: number) {
  const { onSelectionChange } = screen.UNSAFE_getByType(TextInput).props;
  act(() => onSelectionChange({ nativeEvent: { selection: { start, end } } }));
}

beforeEach(() => {
  setPlatformOSForTest('ios');
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  dismissed = 0;
  writeClipboard.mockReset().mockResolvedValue(true);
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => void (dismissed += 1));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the selection sheet on a phone', () => {
  it.each([
    // iOS keeps selecting in a read-only input; Android cannot select in one, so its value holds the text.
    ['ios', false],
    ['android', true],
  ] as const)(
    'on %s shows the whole text in a multiline input without a keyboard (editable: %s)',
    (os, editable) => {
      setPlatformOSForTest(os);
      openSheet();
      expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({
        value: TEXT,
        multiline: true,
        editable,
        showSoftInputOnFocus: false,
      });
      fireEvent.changeText(input(), 'typed over');
      expect(input().props.value).toBe(TEXT);
    },
  );

  it.each([
    ['no selection yet', null],
    ['a caret without a selection', [4, 4]],
    ['only blanks selected', [3, 4]],
  ] as const)('offers no entries with %s', (_case, range) => {
    openSheet();
    if (range) select(range[0], range[1]);
    expect(screen.queryByTestId('selection-menu')).toBeNull();
  });

  it('offers "Copy" and "Ask about it" while a part is selected, and hides them when it is gone', () => {
    openSheet();
    select(4, 10);
    expect(screen.getByTestId('selection-menu')).toBeTruthy();
    expect(screen.getByText('Copy')).toBeTruthy();
    expect(screen.getByText('Ask about it')).toBeTruthy();
    select(10, 10);
    expect(screen.queryByTestId('selection-menu')).toBeNull();
  });

  it('"Copy" copies the selected part, shows "Copied" and closes the sheet', async () => {
    const { toasts, replyText } = openSheet();
    select(4, 10);
    await act(async () => fireEvent.press(screen.getByText('Copy')));
    expect(writeClipboard.mock.calls).toEqual([['answer']]);
    expect(toasts()).toEqual(['Copied']);
    expect(dismissed).toBe(1);
    expect(replyText()).toBeNull();
  });

  it('"Ask about it" quotes the selected part, whichever end the selection was dragged from', () => {
    const { replyText } = openSheet();
    select(26, 15);
    act(() => fireEvent.press(screen.getByText('Ask about it')));
    expect(replyText()).toBe('three parts');
    expect(dismissed).toBe(1);
    expect(writeClipboard).not.toHaveBeenCalled();
  });
});
