import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { UserProfile } from '@/api/types';
import { StackNavigation } from '@/app/navigation/StackNavigation';
import { makeStore } from '@/store/store';

/**
 * Draws the app's navigators with a signed-in profile and waits for the signed-in layer.
 * Import `@test/fakes/stubbedFeatures` first, so the navigators draw stubbed features.
 */
export const renderSignedIn = async (readyTestID = 'layer-app') => {
  const base = makeStore().getState();
  const store = makeStore({
    profile: { ...base.profile, profile: { name: 'Ada' } as unknown as UserProfile },
  });
  render(
    <Provider store={store}>
      <StackNavigation />
    </Provider>,
  );
  await screen.findByTestId(readyTestID);
  return store;
};
