import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MWheel } from './MWheel';
import { normalize } from './scaling';

export type LoaderContextValue = {
  loading: boolean;
  setLoading: (value: boolean) => void;
  loadingNoWheel: boolean;
  setLoadingNoWheel: (value: boolean) => void;
};

const warnOutside = () => console.warn('the busy overlay is used outside LoaderContextProvider');

// Outside the provider the flags stay false; the setters only warn instead of crashing.
export const LoaderContext = createContext<LoaderContextValue>({
  loading: false,
  setLoading: warnOutside,
  loadingNoWheel: false,
  setLoadingNoWheel: warnOutside,
});

/** Holds the busy flags and, while one is set, darkens everything beneath under the wheel. */
export const LoaderContextProvider = ({ children }: { children?: ReactNode }) => {
  const [loading, setLoading] = useState(false);
  const [loadingNoWheel, setLoadingNoWheel] = useState(false);
  const value = useMemo(
    () => ({ loading, setLoading, loadingNoWheel, setLoadingNoWheel }),
    [loading, loadingNoWheel],
  );
  return (
    <LoaderContext.Provider value={value}>
      {children}
      {(loading || loadingNoWheel) && (
        // The layer takes every touch, so nothing beneath can be used while it shows.
        <View style={styles.overlay} testID="busy-overlay" pointerEvents="auto">
          {loading && <MWheel size={normalize(300)} testID="busy-overlay-wheel" />}
        </View>
      )}
    </LoaderContext.Provider>
  );
};

export const useLoaderContext = () => useContext(LoaderContext);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
