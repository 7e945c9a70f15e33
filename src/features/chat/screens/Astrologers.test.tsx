/*
 * Covers two behaviours around the Advisors tab: the opening event logged on each focus, and the
 * route taken from an astrologer to an existing conversation. The first part renders the screen in
 * a real stack and moves back and forth; the second runs the navigation hook alone against a
 * prepared store. Analytics, haptics and the global navigate function are replaced, so their calls
 * can be counted and compared.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigate } from '@/navigation/navigationRef';
import { AnalyticEvent, logAnalyticEvent } from '@/services/analytics';
import { vibrate } from '@/services/haptics';
import { makeStore } from '@/store/store';

import type { ConversationSummary } from '../types';
import { useNavigateToTheChat } from '../useNavigateToTheChat';
import { Astrologers } from './Astrologers';

jest.mock('@/services/analytics', () => jest.requireActual('@test/fakes/analytics'));
jest.mock('@/services/haptics', () => ({ vibrate: jest.fn(), selectionFeedback: jest.fn() }));
// Only navigate is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigate: jest.fn(),
}));

/**
 * Fixed metrics let the safe area provider render without a native measurement.
 */
const FRAME = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const Profile = () => <View testID="profile" />;

/**
 * Counts this one event and ignores the rest, so other logging by the screen cannot disturb the
 * totals.
 */
const mainOpened = () =>
  jest
    .mocked(logAnalyticEvent)
    .mock.calls.filter(([event]) => event === AnalyticEvent.ANALYTIC_ASTROLOGERS_MAIN_OPENED)
    .length;

describe('the Advisors tab', () => {
  // Clears the recorded calls between tests but keeps the mock implementations; otherwise the
  // expected count of 1 would depend on test order.
  beforeEach(() => jest.clearAllMocks());

  it('logs its opening on every focus, the returns from a profile included', async () => {
    const ref = createNavigationContainerRef();
    render(
      <Provider store={makeStore()}>
        <SafeAreaProvider initialMetrics={FRAME}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="AstrologerStack" component={Astrologers} />
              <Stack.Screen name="AstrologerInfoScreen" component={Profile} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    // The find queries wait for the screen to appear, so the count is read after rendering has
    // settled.
    await screen.findByTestId('astrologers-screen');
    expect(mainOpened()).toBe(1);

    // Each visit is also the expected total: one opening plus one return gives 2, and a second
    // return gives 3. The tab screen stays mounted below the profile, so an event tied to mounting
    // would remain at 1.
    for (const visit of [2, 3]) {
      act(() => ref.navigate('AstrologerInfoScreen' as never));
      await screen.findByTestId('profile');
      act(() => ref.goBack());
      await screen.findByTestId('astrologers-screen');
      expect(mainOpened()).toBe(visit);
    }
  });
});

describe('starting a chat', () => {
  // Builds a wrapper around a store with the given conversations. A throwaway store supplies the
  // default chat state, so the fields not under test keep valid values and only allConversations
  // differs.
  const wrapperWith = (conversations: Partial<ConversationSummary>[]) => {
    const base = makeStore().getState();
    const store = makeStore({
      chat: { ...base.chat, allConversations: conversations as ConversationSummary[] },
    });
    const Wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return Wrapper;
  };

  it('vibrates for 50 ms and opens the conversation the user already has', async () => {
    // The conversation's referenceId is what links it to the astrologer passed in below.
    const { result } = renderHook(() => useNavigateToTheChat(), {
      wrapper: wrapperWith([{ conversationId: 'c-7', referenceId: 'astro-7' }]),
    });
    // Goes in with the astrologer id "astro-7" and must come out with the conversation id "c-7",
    // the id the chat screen expects in its route. The awaited act lets the hook's asynchronous
    // work finish before the checks.
    await act(() => result.current.navigateToChat('astro-7'));
    expect(vibrate).toHaveBeenCalledWith(50);
    expect(navigate).toHaveBeenCalledWith('AstrologerChat', { id: 'c-7' });
  });
});
