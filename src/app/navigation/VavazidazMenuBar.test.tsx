import 'react-native-gesture-handler/jestSetup';

import { ownScreens } from '@test/fakes/stubbedFeatures';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Provider } from 'react-redux';

import type { UserProfile } from '@/api/types';
import { makeStore } from '@/store/store';
import { type MoveAwayFunction, useMenuAnimContext } from '@/ui/animContexts';

import { StackNavigation } from './StackNavigation';

const handOff: { hide?: MoveAwayFunction } = {};

// The Compatibility tab, reduced to what it takes from the menu: the bar's hide.
ownScreens.set('AddPartnerScreen', () => {
  const context = useMenuAnimContext();
  handOff.hide = context ? context.moveAwayFunction : undefined;
  return null;
});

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
    await waitFor(() => expect(handOff.hide).toBeInstanceOf(Function));
    await act(async () => {
      await expect(handOff.hide!()).resolves.toBeDefined();
    });
  });
});
