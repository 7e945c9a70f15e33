/*
 * Two parallel contexts through which one component registers an asynchronous hide and others call
 * it. Each provider keeps the latest registered function in state, so registering a different one
 * redraws the consumers with it.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

// Until the UI kit's hand-off contexts land: the same two contexts and their providers.
export type HideOperation = () => Promise<unknown>;

type MenuAnimValue = {
  moveAwayFunction?: HideOperation;
  setMoveAwayFunction: (operation: HideOperation) => void;
};

type TabViewValue = {
  moveTabsAwayFunction?: HideOperation;
  setTabsMoveAwayFunction: (operation: HideOperation) => void;
};

/**
 * Without a provider this one reads as false and the tab context as undefined, so consumers must
 * test the value before using it.
 */
export const MenuAnimContext = createContext<MenuAnimValue | false>(false);
export const TabViewContext = createContext<TabViewValue | undefined>(undefined);

export const MenuAnimContextProvider = ({ children }: { children: ReactNode }) => {
  const [moveAwayFunction, setOperation] = useState<HideOperation>();
  // The value object stays the same until another operation is registered, sparing consumers
  // needless redraws.
  const value = useMemo(
    () => ({
      moveAwayFunction,
      // Wrapped so React stores the operation itself instead of calling it as an updater.
      setMoveAwayFunction: (operation: HideOperation) => setOperation(() => operation),
    }),
    [moveAwayFunction],
  );
  return <MenuAnimContext.Provider value={value}>{children}</MenuAnimContext.Provider>;
};

export const TabViewContextProvider = ({ children }: { children: ReactNode }) => {
  const [moveTabsAwayFunction, setOperation] = useState<HideOperation>();
  const value = useMemo(
    () => ({
      moveTabsAwayFunction,
      // Passed bare, the operation would run at registration and its promise would be stored in
      // its place.
      setTabsMoveAwayFunction: (operation: HideOperation) => setOperation(() => operation),
    }),
    [moveTabsAwayFunction],
  );
  return <TabViewContext.Provider value={value}>{children}</TabViewContext.Provider>;
};

export const useMenuAnimContext = () => useContext(MenuAnimContext);
