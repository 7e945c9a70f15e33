// Firebase Analytics has no part in the web build: events are only shown in development.
import type { SdkWrapper } from '../events';

const show = (...parts: unknown[]) => {
  if (__DEV__) console.debug('[analytics]', ...parts);
};

export const firebaseWrapper: SdkWrapper = {
  init: () => {},
  logEvent: (event, params, config) => show(config.resolveScheme[event], params),
  logAnalyticEvent: async (event, params, config) =>
    show(config.resolveAnalyticScheme?.[event] ?? event, params),
  getAppInstanceId: async () => null,
};

export const setAnalyticsCollectionEnabled = (_enabled: boolean): void => {};

export const trackScreenView = (screen: string, _params?: Record<string, unknown>): void =>
  show('screen view', screen);
