import {
  createContext,
  memo,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

export type ImagenContextValue = {
  /** The value of the section's category whose cards may play their video avatars. */
  focusCategoryValue: string | null;
  changeFocusCategoryValue: (value: string | null) => void;
};

const NO_FOCUS: ImagenContextValue = { focusCategoryValue: null, changeFocusCategoryValue: () => {} };

const ImagenContext = createContext<ImagenContextValue>(NO_FOCUS);

/** Tells the cards which section is in view; a repeat of the last value changes nothing. */
export const ImagenProvider = memo(function ImagenProvider({ children }: { children?: ReactNode }) {
  const [focusCategoryValue, setFocusCategoryValue] = useState<string | null>(null);
  const last = useRef<string | null>(null);
  const changeFocusCategoryValue = useCallback((value: string | null) => {
    if (value === last.current) return;
    last.current = value;
    setFocusCategoryValue(value);
  }, []);
  const value = useMemo(
    () => ({ focusCategoryValue, changeFocusCategoryValue }),
    [focusCategoryValue, changeFocusCategoryValue],
  );
  return <ImagenContext.Provider value={value}>{children}</ImagenContext.Provider>;
});

/** The focus context; outside any provider no section is in focus. */
export function useImagenContext(): ImagenContextValue {
  return useContext(ImagenContext);
}
