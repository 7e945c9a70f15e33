/*
 * Sends base events, analytic events, screen views and the collection switch to Firebase
 * Analytics. The two log methods send nothing until init has kept a configuration, whereas the
 * instance id, the switch and screen views do not depend on init.
 */
import {
  getAnalytics,
  getAppInstanceId,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled as setCollection,
} from '@react-native-firebase/analytics';

import { describeError } from '@/api/errors';

import type { SdkConfig, SdkWrapper } from '../events';

let started: SdkConfig | null = null;

export const firebaseWrapper: SdkWrapper = {
  init: (config) => {
    started = config;
  },
  logEvent: async (event, params, config) => {
    if (!started) return;
    await logEvent(getAnalytics(), config.resolveScheme[event], params);
  },
  logAnalyticEvent: async (event, params, config) => {
    // Without an analytic table there is no name to send, so the event is dropped; base events
    // still go out.
    if (!started || !config.resolveAnalyticScheme) return;
    await logEvent(getAnalytics(), config.resolveAnalyticScheme[event], params);
  },
  getAppInstanceId: () => getAppInstanceId(getAnalytics()),
};

export const setAnalyticsCollectionEnabled = (enabled: boolean): void => {
  // The caller gets no promise, so a failure has to be caught here or it would become an unhandled
  // rejection.
  setCollection(getAnalytics(), enabled).catch((error: unknown) =>
    console.warn('switching analytics collection failed:', describeError(error)),
  );
};

/** A screen view, under the route's name; nobody waits for it. */
export const trackScreenView = (screen: string, params?: Record<string, unknown>): void => {
  logScreenView(getAnalytics(), {
    screen_name: screen,
    screen_class: screen,
    ...(params ? { screen_params: params } : {}),
  } as Parameters<typeof logScreenView>[1]).catch((error: unknown) =>
    console.warn('screen view failed:', describeError(error)),
  );
};
