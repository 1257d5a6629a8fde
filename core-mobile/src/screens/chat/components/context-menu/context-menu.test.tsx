/*
 * Tests the message menu in three layers: the placement arithmetic with made-up scalers, the
 * separators on their own, and the whole menu inside its provider. The placement cases sit on both
 * sides of each limit. For the whole menu, a small component takes the context value out of the
 * tree, so that tests can open the menu as a message would and then look at the rows, the card's
 * style and the visibility flag.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EventProvider } from 'react-native-outside-press';

import { orh, orw } from 'core/src/theme';

import {
  MenuContextProvider,
  useContextMenuContext,
  type ContextMenuOption,
  type ContextMenuValue,
  type MessageMeasurement,
} from 'core-mobile/src/components/app/message-menu';
import { renderWithStore, touchStart } from 'core-mobile/src/testing/render';
import { ContextMenu } from './context-menu';
import { placeContextMenu, type ContextMenuPlacementInput } from './placement';
import { WithSeparators } from './with-separators';

// Scalers that differ per axis, so that an orw taken for an orh shows.
const SCALERS = { orh: (size: number) => size * 2, orw: (size: number) => size * 1.5 };
/**
 * Half of it, 500, is the line that decides on which side of the finger the card goes.
 */
const H = 1000;
// Two options: the card is estimated at 2 × orh(44) = 176, the gap orh(8) = 16.
const AI_LEFT = 2 * 32 + 1.5 * 12;
/**
 * Gives 24 as orw(16); AI_LEFT above is orh(32) + orw(12) = 64 + 18 = 82.
 */
const USER_RIGHT = 1.5 * 16;

/**
 * The horizontal coordinates stay 0, as the placement reads only pageY and the height.
 */
function place(pageY: number, height: number, touchY: number, isAi = true) {
  const measurement: MessageMeasurement = { x: 0, y: 0, width: 100, height, pageX: 0, pageY };
  const input: ContextMenuPlacementInput = {
    windowHeight: H,
    measurement,
    touch: { pageX: 0, pageY: touchY },
    optionCount: 2,
    isAi,
  };
  return placeContextMenu(input, SCALERS);
}

describe('placeContextMenu', () => {
  // Each limit is strict. With pageY 307 the bubble ends at 407, the card at 407 + 16 + 176 = 599,
  // and 401 is left, so it goes below at 423. With pageY 308 exactly 400 is left and only 132
  // above, so the finger at 600, past the middle, gives bottom 1000 - 600 = 400. Likewise 377 -
  // 176 = 201 fits above, while 376 leaves just 200 and falls through to the finger.
  it.each([
    // Below the bubble while more than orh(200) = 400 is left under the card.
    ['room below', 100, 100, 0, { top: 216 }],
    ['just more than orh(200) below', 307, 100, 0, { top: 423 }],
    // Exactly 400 left: not enough below; above needs more than orh(100) = 200: 308 - 176 = 132.
    ['exactly orh(200) below falls through', 308, 100, 600, { bottom: 400 }],
    // Above the bubble while more than 200 is left over the card.
    ['room above', 700, 100, 0, { bottom: 300 }],
    ['just more than orh(100) above', 377, 500, 0, { bottom: 623 }],
    ['exactly orh(100) above falls through', 376, 500, 400, { top: 416 }],
    // A very tall bubble: at the finger, on the side with more room.
    ['tall bubble, finger in the lower half', 50, 900, 501, { bottom: 499 }],
    ['tall bubble, finger at the middle', 50, 900, 500, { top: 516 }],
  ])('%s', (_case, pageY, height, touchY, vertical) => {
    // Comparing the whole object also fails a result that sets both top and bottom.
    expect(place(pageY, height, touchY)).toEqual({ ...vertical, left: AI_LEFT });
  });

  it("hangs an AI card from the left and a user's card from the right", () => {
    expect(place(100, 100, 0, true)).toEqual({ top: 216, left: AI_LEFT });
    expect(place(100, 100, 0, false)).toEqual({ top: 216, right: USER_RIGHT });
  });
});

describe('WithSeparators', () => {
  const SEP = <Text testID="sep">|</Text>;
  // Lists the test ids in tree order, which shows where the separators stand as well as how many
  // there are.
  const texts = () => screen.root.findAll((node) => node.type === Text).map((node) => node.props.testID);

  // In the first case the string is dropped along with false and null, since only React elements
  // count; three remain and get two separators.
  it.each<[string, () => ReactElement, string[]]>([
    [
      'drops entries that are not elements and separates the rest',
      () => (
        <WithSeparators separator={SEP}>
          {[
            <Text testID="A" key="a" />,
            false,
            't',
            <Text testID="B" key="b" />,
            null,
            <Text testID="C" key="c" />,
          ]}
        </WithSeparators>
      ),
      ['A', 'sep', 'B', 'sep', 'C'],
    ],
    [
      'a single child has none',
      () => (
        <WithSeparators separator={SEP}>
          <Text testID="A" />
        </WithSeparators>
      ),
      ['A'],
    ],
    [
      'a list of one has none',
      () => <WithSeparators separator={SEP}>{[<Text testID="A" key="a" />]}</WithSeparators>,
      ['A'],
    ],
  ])('%s', (_case, ui, expected) => {
    renderWithStore(<View>{ui()}</View>);
    expect(texts()).toEqual(expected);
  });
});

describe('ContextMenu', () => {
  let menu: ContextMenuValue;

  // The effect has no dependency list, so `menu` is renewed after every render of this component
  // and does not go stale when the menu opens or closes.
  function Capture() {
    const value = useContextMenuContext();
    useEffect(() => {
      menu = value;
    });
    return null;
  }

  // The "elsewhere" view is a sibling of the menu within the same EventProvider, so a touch on it
  // counts as outside the card.
  function renderMenu() {
    renderWithStore(
      <EventProvider>
        <MenuContextProvider>
          <Capture />
          <View testID="elsewhere" />
          <ContextMenu />
        </MenuContextProvider>
      </EventProvider>,
    );
  }

  const option = (label: string): ContextMenuOption => ({ label, iconName: 'copy', onPress: jest.fn() });

  // The numbers are x, y, width, height, pageX and pageY: the bubble covers 100 to 140 of the
  // window's height.
  function open(options: ContextMenuOption[], isAi = true) {
    act(() => menu.open(options, [0, 0, 200, 40, 10, 100], { pageX: 20, pageY: 120 }, isAi));
  }

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // userEvent waits on timers, so it is given the fake clock to move; otherwise the press would
  // never finish.
  async function press(testID: string) {
    act(() => jest.advanceTimersByTime(1000));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId(testID));
  }

  it('draws nothing while closed; open shows the translated rows with separators between them', () => {
    renderMenu();
    expect(screen.queryByTestId('context-menu')).toBeNull();

    open([option('copy')]);
    expect(screen.getByText('Copy')).toBeTruthy();
    expect(screen.queryAllByTestId('context-menu-separator')).toHaveLength(0);

    // Opened again without closing: the new options replace the old single one.
    open([option('copy'), option('select-text'), option('feedback')]);
    expect(['Copy', 'Select text', 'Feedback'].map((text) => screen.getByText(text))).toHaveLength(3);
    expect(screen.getAllByTestId('context-menu-separator')).toHaveLength(2);
  });

  it('places the card by the rules: AI from the left, the user from the right', () => {
    renderMenu();
    open([option('copy')], true);
    const aiStyle = StyleSheet.flatten(screen.getByTestId('context-menu').props.style);
    // The bubble ends at 100 + 40 = 140 and the gap follows. The app's own scalers apply here, not
    // SCALERS.
    expect(aiStyle).toMatchObject({ position: 'absolute', top: 140 + orh(8), left: orh(32) + orw(12) });
    expect(aiStyle.right).toBeUndefined();
    open([option('copy')], false);
    const userStyle = StyleSheet.flatten(screen.getByTestId('context-menu').props.style);
    expect(userStyle).toMatchObject({ right: orw(16) });
    expect(userStyle.left).toBeUndefined();
  });

  it('a row press runs its option once, then closes', async () => {
    renderMenu();
    const calls: string[] = [];
    const options = [option('copy'), option('regenerate')];
    // Notes whether the menu was still visible when the action ran, and returns a promise that
    // never settles, so closing cannot hang on its end.
    (options[1].onPress as jest.Mock).mockImplementation(() => {
      calls.push(menu.configs.isVisible ? 'ran while shown' : 'ran after closing');
      // Not awaited: the card closes while the action still runs.
      return new Promise(() => {});
    });
    open(options);
    // A touch that begins on a row lies inside the card and must not close the menu before the
    // press arrives.
    touchStart(screen.getByTestId('context-menu-option-regenerate'));
    await press('context-menu-option-regenerate');

    expect(calls).toEqual(['ran while shown']);
    expect(options[0].onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('context-menu')).toBeNull();
    expect(menu.configs.isVisible).toBe(false);
  });

  it('a press outside the card closes it and runs no option', () => {
    renderMenu();
    const options = [option('copy'), option('feedback')];
    open(options);
    // The start of the touch is enough to close the menu; no full press follows.
    touchStart(screen.getByTestId('elsewhere'));
    expect(screen.queryByTestId('context-menu')).toBeNull();
    for (const { onPress } of options) expect(onPress).not.toHaveBeenCalled();
  });
});
