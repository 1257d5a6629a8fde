/*
 * Exercises the popup provider together with the mounted GlobalPopup, using the same hook that app
 * code uses. The hook's caller and the overlay share one provider, so a popup shown through the
 * hook appears in the tree and a backdrop press shows up in the hook's value.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from 'core-mobile/src/testing/render';
import { GlobalPopup } from './global-popup';
import { GlobalPopupProvider, useGlobalPopup } from './global-popup-provider';

/** The popup functions of a provider whose overlay is mounted. */
function renderPopup() {
  const store = createTestStore();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <GlobalPopupProvider>
          {children}
          <GlobalPopup />
        </GlobalPopupProvider>
      </Provider>
    );
  }
  const { result } = renderHook(useGlobalPopup, { wrapper: Wrapper });
  // Returns a getter because the provider builds a new value on each render; a value kept from
  // before showPopup would still report no popup.
  return () => result.current;
}

describe('GlobalPopup', () => {
  it('draws nothing while no popup is set', () => {
    const popup = renderPopup();
    expect(popup().currentPopup).toBeUndefined();
    expect(screen.queryByTestId('global-popup-backdrop')).toBeNull();
  });

  it('a backdrop press calls onClose and then hides the popup', () => {
    const popup = renderPopup();
    // The inner expectation checks the order: the popup must still be set while onClose runs.
    const onClose = jest.fn(() => expect(popup().currentPopup).toBeDefined());
    act(() => popup().showPopup({ onClose, kind: 'promo' }));
    // The caller's extra member `kind` is kept, and the omitted backdropClosable is filled in as
    // true.
    expect(popup().currentPopup).toEqual({ onClose, kind: 'promo', backdropClosable: true });
    fireEvent.press(screen.getByTestId('global-popup-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(popup().currentPopup).toBeUndefined();
    expect(screen.queryByTestId('global-popup-backdrop')).toBeNull();
  });

  it('a popup with backdropClosable false closes only through hidePopup', () => {
    const popup = renderPopup();
    const onClose = jest.fn();
    act(() => popup().showPopup({ backdropClosable: false, onClose }));
    // The press must change nothing: no callback, and the backdrop still there. Only the direct
    // hidePopup below removes it.
    fireEvent.press(screen.getByTestId('global-popup-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('global-popup-backdrop')).toBeTruthy();
    act(() => popup().hidePopup());
    expect(screen.queryByTestId('global-popup-backdrop')).toBeNull();
  });

  it('useGlobalPopup outside a provider fails', () => {
    // React logs the failed render on the console; the spy keeps that expected noise out of the
    // test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Without a wrapper the context has its default, undefined, which is what the hook refuses.
    expect(() => renderHook(useGlobalPopup)).toThrow(
      'useGlobalPopup must be used within a GlobalPopupProvider',
    );
    consoleError.mockRestore();
  });
});
