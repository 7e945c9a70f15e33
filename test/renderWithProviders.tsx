/*
 * Mounts one screen for a test and hands back the store beside the render queries, so the test can
 * dispatch and then look at what is drawn. Each call makes its own store, while the stack
 * navigator is created once and shared.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '@/store/store';

const Stack = createNativeStackNavigator();

/**
 * Passed as initial metrics because SafeAreaProvider holds back its children until it knows the
 * insets, and under Jest no native view reports them.
 */
const FRAME = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a screen as the app would: a preloaded store, safe areas and a navigation container
 * holding the screen under `routeName` with `params`.
 */
export const renderWithProviders = (
  Screen: ComponentType,
  {
    preloadedState,
    routeName = 'Screen',
    params,
  }: { preloadedState?: Partial<RootState>; routeName?: string; params?: object } = {},
) => {
  const store = makeStore(preloadedState);
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={FRAME}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={routeName} component={Screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, ...utils };
};
