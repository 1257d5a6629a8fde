/*
 * Shares one menu state and one reply text with a React subtree. A call to open or changeReplyText
 * updates the provider's state, which rebuilds the memoised context value and re-renders the
 * components that read it through the hook. The menu and the reply are separate states, so closing
 * the menu leaves the reply in place. Without a provider the hook returns the inert default value
 * and does not throw.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useChangeOnlyState } from 'core-mobile/src/hooks/use-change-only-state';

import type {
  ContextMenuConfigs,
  ContextMenuOption,
  ContextMenuValue,
  MeasurementNumbers,
  MessageMeasurement,
  TouchCoordinates,
} from './types';

/** The closed menu; `close` returns to this very object. */
export const CLOSED_CONTEXT_MENU_CONFIGS: ContextMenuConfigs = Object.freeze({
  isVisible: false,
  messageMeasurement: null,
  options: null,
  touchCoordinates: null,
  isAi: null,
});

const doNothing = () => {};

/** Outside the chat screen: no reply, no menu. */
export const ContextMenuContext = createContext<ContextMenuValue>({
  open: doNothing,
  close: doNothing,
  configs: CLOSED_CONTEXT_MENU_CONFIGS,
  replyText: null,
  removeReply: doNothing,
  changeReplyText: doNothing,
});

/**
 * Names the numbers by position, so their order is the contract. A shorter array is filled with
 * zeros: [10, 20] gives x 10, y 20 and 0 for the other four.
 */
export function toMessageMeasurement(numbers: MeasurementNumbers | number[]): MessageMeasurement {
  const [x = 0, y = 0, width = 0, height = 0, pageX = 0, pageY = 0] = numbers;
  return { x, y, width, height, pageX, pageY };
}

/** Holds the chat's long-press menu state and the reply text for its subtree. */
export function MenuContextProvider({ children }: { children?: ReactNode }) {
  const [configs, setConfigs] = useState<ContextMenuConfigs>(CLOSED_CONTEXT_MENU_CONFIGS);
  // Every send removes the reply, mostly when there is none.
  const [replyText, setReplyText] = useChangeOnlyState<string | null>(null);

  const open = useCallback(
    (
      options: ContextMenuOption[],
      measurement: MeasurementNumbers | number[],
      touchCoordinates: TouchCoordinates,
      isAi: boolean,
    ) => {
      // Replaces the whole state, so opening over an open menu leaves nothing of the earlier one.
      setConfigs({
        isVisible: true,
        options,
        messageMeasurement: toMessageMeasurement(measurement),
        touchCoordinates,
        isAi,
      });
    },
    [],
  );
  const close = useCallback(() => setConfigs(CLOSED_CONTEXT_MENU_CONFIGS), []);
  const changeReplyText = useCallback((text: string) => setReplyText(text), [setReplyText]);
  const removeReply = useCallback(() => setReplyText(null), [setReplyText]);

  // The four callbacks keep their identity, so in practice only a new configs or replyText
  // rebuilds this object and re-renders the consumers.
  const value = useMemo<ContextMenuValue>(
    () => ({ open, close, configs, replyText, removeReply, changeReplyText }),
    [open, close, configs, replyText, removeReply, changeReplyText],
  );
  return <ContextMenuContext.Provider value={value}>{children}</ContextMenuContext.Provider>;
}

export function useContextMenuContext(): ContextMenuValue {
  return useContext(ContextMenuContext);
}
