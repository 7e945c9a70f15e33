/*
 * Gives the compatibility tests a store, translations and safe-area values, so a screen can render
 * without the rest of the app. The first imports are there for their side effects.
 */
import '@/ui/testing/referenceWindow';
import '@/i18n/i18nSetup';
// The feature's own texts, which its index brings in the app.
import '../englishTexts';

import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '@/store/store';

import { initialCompatibilityState } from '../compatibilitySlice';
import type { CompatibilityResult } from '../types';

/**
 * Supplied up front because the provider otherwise holds back its children until the native side
 * has measured the insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a compatibility component over a fresh store holding `result`. */
export const renderCompatibility = (
  ui: ReactElement,
  result: CompatibilityResult | null = {},
  preloaded: Partial<RootState> = {},
) => {
  // `preloaded` is spread last, so a `compatibility` slice given there replaces this one entirely
  // and `result` is then ignored.
  const store = makeStore({
    compatibility: { ...initialCompatibilityState, result },
    ...preloaded,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
  return { store, ...render(ui, { wrapper }) };
};
