// The selection sheet mounted as the chat screen mounts it, for its tests.
import { createRef, useEffect } from 'react';

import { selectedToasts } from 'core/src/store/reducers/toasts/selectors';

import { ToastsProvider } from 'core-mobile/src/components/service/toast/toast-context';
import { MenuContextProvider, useContextMenuContext } from 'core-mobile/src/components/app/message-menu';
import { createTestStore, renderWithStore } from 'core-mobile/src/testing/render';
import { SelectBottomSheet } from './select-bottom-sheet';
import type { SelectTextSheetHandle } from './types';

/**
 * Call it inside a test: it mounts the sheet at once and returns readers that give the current
 * values whenever they are called.
 */
export function renderSheet() {
  // An object, so that the reader returned below sees later writes by the effect.
  const seen = { replyText: null as string | null };
  function Reply() {
    const value = useContextMenuContext().replyText;
    // No dependency list: the value is copied after each render of Reply, which renders again when
    // the context changes.
    useEffect(() => {
      seen.replyText = value;
    });
    return null;
  }
  const sheet = createRef<SelectTextSheetHandle>();
  const store = createTestStore();
  renderWithStore(
    <ToastsProvider>
      <MenuContextProvider>
        <Reply />
        <SelectBottomSheet ref={sheet} />
      </MenuContextProvider>
    </ToastsProvider>,
    { store },
  );
  return {
    sheet,
    store,
    /** The composer's reply text, as the sheet left it. */
    replyText: () => seen.replyText,
    // Reads the store anew at each call, in the order the selector gives.
    toasts: () => selectedToasts(store.getState()).map((toast) => toast.text),
  };
}
