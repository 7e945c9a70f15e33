/*
 * Keeps the last app state and its time in a ref and passes each AppState change to
 * `nextAppState`, which decides whether to restart.
 */
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { restartApp } from '@/services/restart';

import { type AppStateTracker, nextAppState } from './readiness';

/** Restarts the app when it comes back to the foreground on another UTC date. */
export const useUtcDayRestart = (): void => {
  // A ref lets the listener, subscribed once, read the newest tracker without causing a render.
  const tracker = useRef<AppStateTracker | null>(null);
  useEffect(() => {
    tracker.current = { lastState: AppState.currentState, backgroundTime: Date.now() };
    const subscription = AppState.addEventListener('change', (state) => {
      if (!tracker.current) return;
      const result = nextAppState(tracker.current, state, Date.now());
      tracker.current = result.tracker;
      if (result.shouldRestart) restartApp();
    });
    return () => subscription.remove();
  }, []);
};
