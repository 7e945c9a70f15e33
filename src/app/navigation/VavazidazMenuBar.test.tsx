/*
 * Exercises the tab bar inside a rendered signed-in app: the haptic tick on taps, the label
 * colours and the hide that the bar hands to tab screens. A stub screen registered at load time
 * stores that hide in a shared object, from which the last test calls it.
 */
import 'react-native-gesture-handler/jestSetup';

import { ownScreens } from '@test/fakes/stubbedFeatures';
import { renderSignedIn } from '@test/renderSignedIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { type MoveAwayFunction, useMenuAnimContext } from '@/ui/animContexts';

const handOff: { hide?: MoveAwayFunction } = {};

// The Compatibility tab, reduced to what it takes from the menu: the bar's hide.
ownScreens.set('AddPartnerScreen', () => {
  // Runs on every render, so the stored hide follows the newest context value and stays undefined
  // until one is registered.
  const context = useMenuAnimContext();
  handOff.hide = context ? context.moveAwayFunction : undefined;
  return null;
});

// Jest hoists this above the imports, so the Haptics imported here is already the mock.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(async () => undefined) }));

describe('the tab bar', () => {
  it('plays the selection tick on every tap, also on the tab already shown', async () => {
    await renderSignedIn('tab-bar');
    fireEvent.press(screen.getByTestId('tab-Prediction'));
    fireEvent.press(screen.getByTestId('tab-Tarots'));
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('tab-Tarots').props.accessibilityState).toEqual({ selected: true });
  });

  it('colours the focused label white and the others dark purple', async () => {
    await renderSignedIn('tab-bar');
    const color = (label: string) => {
      // Flattens nested style arrays and merges them left to right, so the last colour wins, as it
      // does when drawn.
      const styles = [screen.getByText(label).props.style].flat(3);
      return Object.assign({}, ...styles).color;
    };
    expect(color('Today')).toBe('white');
    expect(color('Readings')).toBe('#352D6B');
  });

  it('offers its hide to the tab screens, which completes', async () => {
    await renderSignedIn('tab-bar');
    fireEvent.press(screen.getByTestId('tab-Matcher'));
    // The hide can arrive a render after the screen mounts, hence the wait.
    await waitFor(() => expect(handOff.hide).toBeInstanceOf(Function));
    await act(async () => {
      // Either boolean passes; only an undefined result or a rejection fails.
      await expect(handOff.hide!()).resolves.toBeDefined();
    });
  });
});
