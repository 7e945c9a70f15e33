/*
 * Runs the readings screen inside a real navigator and checks what it does to stored draws on
 * focus and how it reacts to route parameters. Each test seeds AsyncStorage first, then renders,
 * because the checks start with the first focus. Their results are awaited through the dot on the
 * daily tab, the cards on the panels and the storage itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation/navigationRef';
import { trackScreenView } from '@/services/analytics';

import { TAROT_KEYS } from '../tarotStorage';
import { renderTarot } from '../testing/renderTarot';
import { TarotsScreen } from './TarotsScreen';

// The rest of the analytics module stays real; screen views are replaced so that they can be
// counted.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackScreenView: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator();

/**
 * An empty second route, there to take the focus away from the tarot screen.
 */
const Other = () => null;

const renderScreen = () =>
  renderTarot(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Tarots" component={TarotsScreen} initialParams={{ screen: 'spread' }} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

// Storage and call counts would otherwise carry over from one test to the next; clearing the mocks
// keeps their implementations.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the Readings tab', () => {
  it("on its first focus marks a new card of the day and forgets an old UTC day's spread", async () => {
    await AsyncStorage.multiSet([
      [TAROT_KEYS.SPREAD_NUMBERS, '[1,2,3]'],
      [TAROT_KEYS.SPREAD_RECOMMENDATION, 'yesterday'],
      [TAROT_KEYS.SPREAD_LAST_OPEN, '2000-01-01'],
    ]);
    renderScreen();
    await screen.findByTestId('tarot-tab-daily-dot');
    // The dot is set before the spread is checked, so seeing it does not yet mean that the stored
    // cards are gone.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(TAROT_KEYS.SPREAD_NUMBERS)).toBeNull(),
    );
    expect(await AsyncStorage.getItem(TAROT_KEYS.SPREAD_RECOMMENDATION)).toBeNull();
    expect(trackScreenView).toHaveBeenCalledWith('Tarots');
    // The spread panel deals face down rather than restoring.
    expect(screen.queryByTestId('spread-card-1-face')).toBeNull();
  });

  it('keeps a card of the day drawn within 24 hours and restores it on the daily panel', async () => {
    await AsyncStorage.multiSet([
      [TAROT_KEYS.DAILY_CARD, '9'],
      [TAROT_KEYS.DAILY_ORIENTATION, 'UPRIGHT'],
      [TAROT_KEYS.DAILY_LAST_ACCESS, new Date(Date.now() - 3_600_000).toISOString()],
    ]);
    renderScreen();
    fireEvent.press(await screen.findByTestId('tarot-tab-daily'));
    await screen.findByTestId('daily-face-9');
    expect(screen.queryByTestId('tarot-tab-daily-dot')).toBeNull();
  });

  // The first request changes the parameter from "spread" to "daily" and switches the panel. The
  // second brings "daily" again, after the user has picked another tab, and must leave that choice
  // alone.
  it('opens on the card of the day when asked, but only when the request changes', async () => {
    renderScreen();
    await screen.findByTestId('spread-card-1-back');
    act(() => navigate('Tarots', { screen: 'daily' }));
    await screen.findByTestId('daily-card-back');
    fireEvent.press(screen.getByTestId('tarot-tab-yes_or_no'));
    act(() => navigate('Tarots', { screen: 'daily' }));
    // Lets pending updates run, so that an unwanted switch would show before the check.
    await act(async () => undefined);
    expect(screen.getByTestId('yes-or-no-card-back')).toBeTruthy();
  });

  it('runs its checks again when it regains focus', async () => {
    renderScreen();
    await screen.findByTestId('tarot-tab-daily-dot');
    act(() => navigate('Other'));
    // Written while the other route has the focus, so that the pass on return finds a fresh draw
    // and removes the dot.
    await AsyncStorage.setItem(TAROT_KEYS.DAILY_LAST_ACCESS, new Date().toISOString());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('tarot-tab-daily-dot')).toBeNull());
    expect(trackScreenView).toHaveBeenCalledTimes(2);
  });
});
