import { createContext, useContext, useState, type ReactNode } from 'react';

/** The popup on show; callers may add their own members. */
export type GlobalPopupRecord = {
  /** Whether a press on the backdrop closes the popup; true unless set false. */
  backdropClosable?: boolean;
  /** Called when the backdrop closes the popup. */
  onClose?: () => void;
  [member: string]: unknown;
};

export type GlobalPopupValue = {
  currentPopup: (GlobalPopupRecord & { backdropClosable: boolean }) | undefined;
  showPopup: (popup: GlobalPopupRecord) => void;
  hidePopup: () => void;
};

const GlobalPopupContext = createContext<GlobalPopupValue | undefined>(undefined);

export function GlobalPopupProvider({ children }: { children?: ReactNode }) {
  const [currentPopup, setCurrentPopup] = useState<GlobalPopupValue['currentPopup']>(undefined);
  const value: GlobalPopupValue = {
    currentPopup,
    showPopup: (popup) => setCurrentPopup({ ...popup, backdropClosable: popup.backdropClosable ?? true }),
    hidePopup: () => setCurrentPopup(undefined),
  };
  return <GlobalPopupContext.Provider value={value}>{children}</GlobalPopupContext.Provider>;
}

export function useGlobalPopup(): GlobalPopupValue {
  const value = useContext(GlobalPopupContext);
  if (!value) throw new Error('useGlobalPopup must be used within a GlobalPopupProvider');
  return value;
}
