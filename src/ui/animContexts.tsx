import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

/** A registered hide animation: completes when the animation has finished. */
export type MoveAwayFunction = () => Promise<unknown>;

export type MenuAnimContextValue = {
  moveAwayFunction?: MoveAwayFunction;
  setMoveAwayFunction: (operation: MoveAwayFunction) => void;
};

type TabViewContextValue = {
  moveTabsAwayFunction?: MoveAwayFunction;
  setTabsMoveAwayFunction: (operation: MoveAwayFunction) => void;
};

// Outside the menu there is no tab bar to hide: readers find no operation.
export const MenuAnimContext = createContext<MenuAnimContextValue | false>(false);
export const TabViewContext = createContext<TabViewContextValue | undefined>(undefined);

/** Holds the tab bar's hide operation for the screens of the menu. */
export const MenuAnimContextProvider = ({ children }: { children?: ReactNode }) => {
  // Wrapped in a record: a function handed to a state setter would be called as an updater.
  const [held, setHeld] = useState<{ operation?: MoveAwayFunction }>({});
  const value = useMemo(
    () => ({
      moveAwayFunction: held.operation,
      setMoveAwayFunction: (operation: MoveAwayFunction) => setHeld({ operation }),
    }),
    [held],
  );
  return <MenuAnimContext.Provider value={value}>{children}</MenuAnimContext.Provider>;
};

/** Holds the astrologer catalogue's tab-hiding operation. */
export const TabViewContextProvider = ({ children }: { children?: ReactNode }) => {
  const [held, setHeld] = useState<{ operation?: MoveAwayFunction }>({});
  const value = useMemo(
    () => ({
      moveTabsAwayFunction: held.operation,
      setTabsMoveAwayFunction: (operation: MoveAwayFunction) => setHeld({ operation }),
    }),
    [held],
  );
  return <TabViewContext.Provider value={value}>{children}</TabViewContext.Provider>;
};

/** The menu's hide hand-off, or false outside the menu. */
export const useMenuAnimContext = () => useContext(MenuAnimContext);

export const useTabViewContext = (): TabViewContextValue => {
  const value = useContext(TabViewContext);
  if (!value) throw new Error('useTabViewContext must be used within a TabViewContextProvider');
  return value;
};
