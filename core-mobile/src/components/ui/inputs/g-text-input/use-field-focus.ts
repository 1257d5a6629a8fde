import { useState } from 'react';

import type { GTextInputProps } from './g-text-input';

type FocusHandlers = Pick<GTextInputProps, 'onFocus' | 'onBlur'>;

/** Whether a field is focused, with focus handlers that also call the caller's own. */
export function useFieldFocus({ onFocus, onBlur }: FocusHandlers): {
  isFocused: boolean;
} & Required<FocusHandlers> {
  const [isFocused, setIsFocused] = useState(false);
  return {
    isFocused,
    onFocus: (event) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setIsFocused(false);
      onBlur?.(event);
    },
  };
}
