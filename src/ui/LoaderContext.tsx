import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

type LoaderContextValue = {
  loading: boolean;
  setLoading: (value: boolean) => void;
  loadingNoWheel: boolean;
  setLoadingNoWheel: (value: boolean) => void;
};

const LoaderContext = createContext<LoaderContextValue>({
  loading: false,
  setLoading: () => {},
  loadingNoWheel: false,
  setLoadingNoWheel: () => {},
});

/** Stand-in busy-overlay context: holds the two flags; the UI kit adds the overlay. */
export const LoaderContextProvider = ({ children }: { children: ReactNode }) => {
  const [loading, setLoading] = useState(false);
  const [loadingNoWheel, setLoadingNoWheel] = useState(false);
  const value = useMemo(
    () => ({ loading, setLoading, loadingNoWheel, setLoadingNoWheel }),
    [loading, loadingNoWheel],
  );
  return <LoaderContext.Provider value={value}>{children}</LoaderContext.Provider>;
};

export const useLoaderContext = () => useContext(LoaderContext);
