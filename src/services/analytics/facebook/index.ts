/*
 * Sends base events to Facebook under the names found in the configuration. init has to run first:
 * logEvent drops events until a configuration with enabled set has been kept.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { SdkConfig, SdkWrapper } from '../events';

let started: SdkConfig | null = null;

export const facebookWrapper: SdkWrapper = {
  init: (config) => {
    started = config;
    if (config.appID) Settings.setAppID(config.appID);
    Settings.initializeSDK();
  },
  logEvent: (event, params, config) => {
    if (!started?.enabled) return;
    AppEventsLogger.logEvent(
      config.resolveScheme[event],
      params as Record<string, string | number>,
    );
  },
  getAnonymousID: () => AppEventsLogger.getAnonymousID(),
};
