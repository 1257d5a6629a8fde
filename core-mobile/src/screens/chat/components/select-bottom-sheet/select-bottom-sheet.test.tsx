/*
 * Drives the sheet through its ref and through a selectable text double, which lets a test choose
 * a menu entry with a given highlighted part. The modal's present and dismiss are replaced by
 * spies that write to events, so the order of opening and closing can be compared as a list.
 * Results are read from the clipboard mock, the toasts and the reply text of the harness.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { setLanguage } from 'core/src/store/reducers/settings/slice';

import { TEST_LOCALIZATIONS } from 'core-mobile/src/testing/render';
import { renderSheet } from './sheet-harness';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// Jest lifts these mock calls above the imports, so the sheet and the require below receive the
// same module.
jest.mock('core/src/platform/selectable-text', () =>
  jest.requireActual('core/src/platform/selectable-text/index.tsx'),
);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const selection: typeof import('core/src/platform/selectable-text/double') = require('core/src/platform/selectable-text');

const writeClipboard = jest.mocked(setStringAsync);
let events: string[];
/** What the sheet does when the platform reports that it went away. */
function dismissedBySheet() {
  // The dismiss spy closes nothing and reports nothing back, so the test calls the modal's
  // onDismiss itself.
  const modal = screen.UNSAFE_getByType(BottomSheetModal);
  act(() => modal.props.onDismiss());
}

beforeEach(() => {
  // nextTick stays real, so work queued through it still runs without advancing the fake timers.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  events = [];
  writeClipboard.mockReset().mockResolvedValue(true);
  // Placed on the prototype because the sheet creates its modal instance internally, out of the
  // test's reach.
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => void events.push('present'));
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => void events.push('dismiss'));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SelectBottomSheet', () => {
  it.each(['', '   ', '\n\t '])('open with %j does nothing', (text) => {
    const { sheet } = renderSheet();
    act(() => sheet.current?.open(text));
    expect(events).toEqual([]);
    expect(screen.queryByTestId('select-bottom-sheet-text')).toBeNull();
  });

  it('open shows the trimmed text with the two entries; a dismissal forgets it', () => {
    const { sheet } = renderSheet();
    act(() => sheet.current?.open('  An answer\nin two lines \n'));
    expect(events).toEqual(['present']);
    // Only the outer blanks are trimmed; the line break inside the text stays.
    expect(screen.getByTestId('select-bottom-sheet-text').props.children).toBe('An answer\nin two lines');
    expect(selection.selectionMenuEntries()).toEqual(['Copy', 'Ask about it']);

    dismissedBySheet();
    expect(screen.queryByTestId('select-bottom-sheet-text')).toBeNull();
  });

  it('"Copy" copies only the highlighted part, shows "Copied" and closes', async () => {
    const { sheet, toasts, replyText } = renderSheet();
    act(() => sheet.current?.open('The whole answer'));
    // The act is async because the toast follows the clipboard's promise, which has to settle
    // before the checks.
    await act(async () => selection.chooseSelectionEntry('Copy', 'whole'));
    expect(writeClipboard.mock.calls).toEqual([['whole']]);
    expect(toasts()).toEqual(['Copied']);
    expect(events).toEqual(['present', 'dismiss']);
    expect(replyText()).toBeNull();
  });

  it('"Ask about it" hands the highlighted part to the composer as the reply and closes', () => {
    const { sheet, replyText } = renderSheet();
    act(() => sheet.current?.open('The whole answer'));
    act(() => selection.chooseSelectionEntry('Ask about it', 'whole answer'));
    expect(replyText()).toBe('whole answer');
    expect(events).toEqual(['present', 'dismiss']);
    expect(writeClipboard).not.toHaveBeenCalled();
  });

  it('compares with the labels of the UI language; any other label does nothing', async () => {
    const { sheet, store, toasts, replyText } = renderSheet();
    act(() => void store.dispatch(setLanguage(TEST_LOCALIZATIONS[1])));
    act(() => sheet.current?.open('Eine Antwort'));
    expect(selection.selectionMenuEntries()).toEqual(['Kopieren', 'Danach fragen']);

    // With German labels 'Copy' equals neither 'Kopieren' nor 'Danach fragen', so it ends in the
    // branch that returns before dismissing, just as 'Look up' does.
    await act(async () => selection.chooseSelectionEntry('Copy', 'Antwort'));
    act(() => selection.chooseSelectionEntry('Look up', 'Antwort'));
    expect(events).toEqual(['present']);
    expect(writeClipboard).not.toHaveBeenCalled();
    expect(replyText()).toBeNull();
    expect(toasts()).toEqual([]);

    // The unknown labels left the sheet open, so a matching one still works afterwards.
    act(() => selection.chooseSelectionEntry('Danach fragen', 'Antwort'));
    expect(replyText()).toBe('Antwort');
  });
});
