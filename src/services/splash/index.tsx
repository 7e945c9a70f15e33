/*
 * Controls the native splash screen and swallows failures, so neither call leaves an unhandled
 * rejection.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export const splash: Splash = {
  keepUp: () => {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => {});
  },
  StandIn: () => null,
};
