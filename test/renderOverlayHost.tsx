import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider, useSelector } from 'react-redux';

import { makeStore, type RootState } from '@/store/store';

/**
 * Draws an overlay as the main component hosts it: mounted only while its slice says visible.
 * Returns the store, so the test shows and hides it by dispatching.
 */
export const renderOverlayHost = (
  Overlay: ComponentType,
  isVisible: (state: RootState) => boolean,
) => {
  const Host = () => (useSelector(isVisible) ? <Overlay /> : null);
  const store = makeStore();
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  return store;
};
