import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

// The web form of the sheets (jest resolves the phone form by default).
const { SheetModal, SheetsProvider, SheetView } =
  jest.requireActual<typeof import('./sheet-parts')>('./sheet-parts.tsx');

// The later screens' script, which brings the sheet library on web.
const mockLoads = jest.fn();
jest.mock('core-mobile/src/screens/later-screens', () => {
  mockLoads();
  return { sheetLibrary: jest.requireActual('./sheet-library') };
});

function Screen({ label, sheet }: { label: string; sheet: React.Ref<BottomSheetModal> }) {
  return (
    <View testID="screen">
      <SheetModal ref={sheet}>
        <SheetView>
          <Text>{label}</Text>
        </SheetView>
      </SheetModal>
    </View>
  );
}

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('web sheets', () => {
  it('draw nothing and load no library until opened; then the sheet is drawn beside the app and presented', async () => {
    const sheet = createRef<BottomSheetModal>();
    const app = render(
      <SheetsProvider>
        <Screen label="first" sheet={sheet} />
      </SheetsProvider>,
    );
    await flush();
    expect(mockLoads).not.toHaveBeenCalled();
    expect(screen.queryByText('first')).toBeNull();

    const present = jest.spyOn(
      jest.requireActual('@gorhom/bottom-sheet/mock').BottomSheetModal.prototype,
      'present',
    );
    act(() => sheet.current!.present({ from: 'test' } as never));
    await flush();
    expect(mockLoads).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledWith({ from: 'test' });
    // In the host, not inside the screen that declares it.
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByTestId('screen')).not.toContainElement(screen.getByText('first'));

    // The declaring screen's later renders reach the drawn sheet; a second opening needs no load.
    app.rerender(
      <SheetsProvider>
        <Screen label="second" sheet={sheet} />
      </SheetsProvider>,
    );
    expect(screen.getByText('second')).toBeTruthy();
    act(() => sheet.current!.present());
    expect(present).toHaveBeenCalledTimes(2);

    // A screen that goes takes its sheet with it.
    app.rerender(<SheetsProvider />);
    expect(screen.queryByText('second')).toBeNull();
  });
});
