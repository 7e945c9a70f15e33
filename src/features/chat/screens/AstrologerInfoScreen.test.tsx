/*
 * Checks the profile screen's fade inside a real native stack, with a store already holding one
 * astrologer. Fake timers drive the animation, so opacity can be read at exact moments during the
 * opening and after a return from another screen.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '@/store/store';

import type { AstrologerRecord } from '../types';
import { AstrologerInfoScreen } from './AstrologerInfoScreen';

jest.mock('@/services/analytics', () => jest.requireActual('@test/fakes/analytics'));

/**
 * Given as initial metrics so that SafeAreaProvider renders its children at once. Without them it
 * waits for a native measurement that does not come in a test.
 */
const FRAME = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const Other = () => <View testID="other" />;
/**
 * The id must equal the one in initialParams below, or the screen finds no record and renders
 * nothing to measure. The double cast allows a record with only some of its fields.
 */
const ASTROLOGER = {
  id: 'astro-1',
  name: 'Astrologer.Name.1',
  title: 'Astrologer.Title.1',
  quote: 'Astrologer.Quote.1',
  about: 'Astrologer.About.1',
  categories: [],
} as unknown as AstrologerRecord;

/**
 * Looks the view up anew on each call, so it reads the current style rather than one captured
 * earlier.
 */
const opacity = () => getAnimatedStyle(screen.getByTestId('astrologer-profile')).opacity;
/**
 * The void makes the callback return undefined, which keeps act synchronous.
 */
const pass = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('the astrologer profile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in over 200 ms when it opens and stays shown when the user comes back', () => {
    const ref = createNavigationContainerRef();
    render(
      <Provider store={makeStore({ astrologers: { astrologers: [ASTROLOGER], loading: false } })}>
        <SafeAreaProvider initialMetrics={FRAME}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="AstrologerInfoScreen"
                component={AstrologerInfoScreen}
                initialParams={{ id: 'astro-1' }}
              />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    expect(opacity()).toBe(0);
    // Halfway through 200 ms the value should be near 0.5; one digit of precision accepts a
    // difference below 0.05.
    pass(100);
    expect(opacity()).toBeCloseTo(0.5, 1);
    pass(100);
    expect(opacity()).toBe(1);

    // The profile stays mounted beneath the other screen. Opacity is checked right after the
    // return and again 100 ms later, so a fade that restarted from 0 would be caught at either
    // point.
    act(() => ref.navigate('Other' as never));
    pass(500);
    act(() => ref.goBack());
    expect(opacity()).toBe(1);
    pass(100);
    expect(opacity()).toBe(1);
  });
});
