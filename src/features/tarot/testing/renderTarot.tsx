import '@/ui/testing/referenceWindow';
import '@/i18n/i18nSetup';
// The feature's own texts, which its index brings in the app.
import '../englishTexts';

import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '@/store/store';

/** Renders a tarot component over a fresh store, which the test can read and drive. */
export const renderTarot = (ui: ReactElement, preloaded?: Partial<RootState>) => {
  const store = makeStore(preloaded);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper }) };
};
