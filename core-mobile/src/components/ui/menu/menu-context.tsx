import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type MenuContextValue = {
  /** True exactly when screens allow the menu and the focused screen is a tab. */
  isVisibleMenu: boolean;
  handleSetVisible: (visible: boolean) => void;
  handleSetDefault: (isTab: boolean) => void;
};

const noop = () => {};

const MenuContext = createContext<MenuContextValue>({
  isVisibleMenu: false,
  handleSetVisible: noop,
  handleSetDefault: noop,
});

/** Holds whether the bottom menu may show; never persisted, so every launch starts hidden. */
export function MenuProvider({ children }: { children?: ReactNode }) {
  const [visibleRequest, setVisibleRequest] = useState(true);
  const [isTab, setIsTab] = useState(false);
  // React skips the update when the value is unchanged.
  const handleSetVisible = useCallback((visible: boolean) => setVisibleRequest(visible), []);
  const handleSetDefault = useCallback((tab: boolean) => setIsTab(tab), []);
  const value = useMemo(
    () => ({ isVisibleMenu: visibleRequest && isTab, handleSetVisible, handleSetDefault }),
    [visibleRequest, isTab, handleSetVisible, handleSetDefault],
  );
  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
}

export function useMenuContext(): MenuContextValue {
  return useContext(MenuContext);
}
