import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Provider } from 'react-redux';

import type { UserProfile } from '@/api/types';
import { makeStore } from '@/store/store';
import type { MoveAwayFunction } from '@/ui/animContexts';

import { StackNavigation } from './StackNavigation';

const mockHandOff: { hide?: MoveAwayFunction } = {};

jest.mock('@/features/compatibility', () => {
  const { useMenuAnimContext } = jest.requireActual('@/ui/animContexts');
  const stubs = jest.requireActual('@/app/navigation/testing/stubFeature').stubFeature();
  // The Compatibility tab, reduced to what it takes from the menu: the bar's hide.
  const AddPartnerScreen = () => {
    const context = useMenuAnimContext();
    mockHandOff.hide = context ? context.moveAwayFunction : undefined;
    return null;
  };
  return new Proxy(stubs, {
    get: (target, name) => (name === 'AddPartnerScreen' ? AddPartnerScreen : target[name]),
  });
});
jest.mock('@/features/chat', () =>
  jest.requireActual('@/app/navigation/testing/stubFeature').stubFeature(),
);
jest.mock('@/features/daily', () =>
  jest.requireActual('@/app/navigation/testing/stubFeature').stubFeature(),
);
jest.mock('@/features/natal', () =>
  jest.requireActual('@/app/navigation/testing/stubFeature').stubFeature(),
);
jest.mock('@/features/onboarding', () =>
  jest.requireActual('@/app/navigation/testing/stubFeature').stubFeature(),
);
jest.mock('@/features/profile', () =>
  jest.requireActual('@/app/navigation/testing/stubFeature').stubFeature(),
);
jest.mock('@/features/settings', () =>
  jest.requireActual('@/app/navigation/testing/stubFeature').stubFeature(),
);
jest.mock('@/features/share', () =>
  jest.requireActual('@/app/navigation/testing/stubFeature').stubFeature(),
);
jest.mock('@/features/tarot', () =>
  jest.requireActual('@/app/navigation/testing/stubFeature').stubFeature(),
);
jest.mock('@/i18n/EditLanguageScreen', () =>
  jest.requireActual('@/app/navigation/testing/stubFeature').stubFeature(),
);
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(async () => undefined) }));

const renderSignedIn = async () => {
  const base = makeStore().getState();
  const store = makeStore({
    profile: { ...base.profile, profile: { name: 'Ada' } as unknown as UserProfile },
  });
  render(
    <Provider store={store}>
      <StackNavigation />
    </Provider>,
  );
  await screen.findByTestId('tab-bar');
};

describe('the tab bar', () => {
  it('plays the selection tick on every tap, also on the tab already shown', async () => {
    await renderSignedIn();
    fireEvent.press(screen.getByTestId('tab-Prediction'));
    fireEvent.press(screen.getByTestId('tab-Tarots'));
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('tab-Tarots').props.accessibilityState).toEqual({ selected: true });
  });

  it('colours the focused label white and the others dark purple', async () => {
    await renderSignedIn();
    const color = (label: string) => {
      const styles = [screen.getByText(label).props.style].flat(3);
      return Object.assign({}, ...styles).color;
    };
    expect(color('Today')).toBe('white');
    expect(color('Readings')).toBe('#352D6B');
  });

  it('offers its hide to the tab screens, which completes', async () => {
    await renderSignedIn();
    fireEvent.press(screen.getByTestId('tab-Matcher'));
    await waitFor(() => expect(mockHandOff.hide).toBeInstanceOf(Function));
    await act(async () => {
      await expect(mockHandOff.hide!()).resolves.toBeDefined();
    });
  });
});
