import '@/ui/testing/referenceWindow';
import '@/i18n/i18nSetup';

import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '@/store/store';

import { initialCompatibilityState } from '../compatibilitySlice';
import type { CompatibilityResult } from '../types';

/** Renders a compatibility component over a fresh store holding `result`. */
export const renderCompatibility = (
  ui: ReactElement,
  result: CompatibilityResult | null = {},
  preloaded: Partial<RootState> = {},
) => {
  const store = makeStore({
    compatibility: { ...initialCompatibilityState, result },
    ...preloaded,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper }) };
};
