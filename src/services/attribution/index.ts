/*
 * Drives the Adjust SDK in two ways: as a wrapper that the analytics code can start and log
 * through, and as a start of its own that passes on deferred links. Each keeps its own state: the
 * wrapper's init sets started, which gates logEvent, and startedForLinks lets the other start run
 * once. Starting for links alone therefore leaves logEvent silent.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { SdkConfig } from '@/services/analytics/events';

import type { AttributionService } from './types';

export type { AttributionService } from './types';

let started: SdkConfig | null = null;
let startedForLinks = false;

export const attribution: AttributionService = {
  adjustWrapper: {
    init: (config) => {
      // Just 'development' selects the sandbox; a missing env counts as production.
      const environment =
        config.env === 'development'
          ? AdjustConfig.EnvironmentSandbox
          : AdjustConfig.EnvironmentProduction;
      const adjustConfig = new AdjustConfig(config.appToken ?? '', environment);
      if (config.log) {
        adjustConfig.setLogLevel(AdjustConfig.LogLevelVerbose);
        adjustConfig.setEventTrackingSucceededCallback((event) =>
          console.log('Adjust event tracked', event.eventToken),
        );
        adjustConfig.setEventTrackingFailedCallback((event) =>
          console.warn('Adjust event not tracked', event.eventToken),
        );
      }
      Adjust.initSdk(adjustConfig);
      // Kept after initSdk, so if that call throws on a first start, logEvent goes on sending
      // nothing.
      started = config;
    },
    // The service takes the event token alone; parameters are not sent.
    logEvent: (event, _params, config) => {
      if (!started) return;
      Adjust.trackEvent(new AdjustEvent(config.resolveScheme[event]));
    },
    getAdid: (callback) => Adjust.getAdid(callback),
    getAttribution: (callback) =>
      Adjust.getAttribution((value) =>
        callback({ network: value.network, creative: value.creative }),
      ),
    addGlobalPartnerParameter: (key, value) => Adjust.addGlobalPartnerParameter(key, value),
    remove: () => Adjust.componentWillUnmount(),
  },
  startForDeferredLinks: (appToken, onDeferredLink) => {
    // A second call returns here, and its token and callback are ignored.
    if (startedForLinks) return;
    startedForLinks = true;
    const adjustConfig = new AdjustConfig(appToken, AdjustConfig.EnvironmentProduction);
    adjustConfig.setDeferredDeeplinkCallback(({ deeplink }) => onDeferredLink(deeplink));
    Adjust.initSdk(adjustConfig);
  },
};
