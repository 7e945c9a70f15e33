/*
 * Builds the native stack for the signed-out part of the app and picks its first screen from the
 * store. The choice is made once, when the stack mounts, and later state changes are left to
 * explicit navigation calls.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { ROUTE_NAMES } from '@/navigation/routeNames';
import type { RootState } from '@/store/store';

import { initialRouteOf } from '../initialRoute';
import { Login } from './Login';
import { Register } from './Register';
import { RegistrationLoader } from './RegistrationLoader';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator();

export { initialRouteOf };

export const useInitialRoute = (): string | undefined => {
  const store = useStore<RootState>();
  // The initializer runs only on the first render, so signing in while the stack is open does not
  // change the value.
  const [initial] = useState(() => initialRouteOf(store.getState()));
  return initial;
};

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
  animation: 'fade',
} as const;

/** Welcome, the registration wizard and its loader, and the login screen. */
export const UnauthorizedStack = () => {
  const initialRoute = useInitialRoute();
  // With an undefined initial route the navigator opens the first screen listed, so Welcome has to
  // stay on top.
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={screenOptions}>
      <Stack.Screen name={ROUTE_NAMES.WELCOME} component={WelcomeScreen} />
      <Stack.Screen name={ROUTE_NAMES.LOGIN} component={Login} />
      <Stack.Screen name={ROUTE_NAMES.REGISTER} component={Register} />
      <Stack.Screen name={ROUTE_NAMES.REGISTER_LOADER} component={RegistrationLoader} />
    </Stack.Navigator>
  );
};
