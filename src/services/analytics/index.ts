/* eslint-disable @typescript-eslint/no-require-imports -- each service's code loads only when its entry is enabled */
import type { AttributionService } from '@/services/attribution/types';

import { Analytics, attributesFromAttribution, type WrapperLoaders } from './Analytics';
import { analyticsConfig } from './analyticsConfig';
import type { Attribution, SdkWrapper } from './events';

export { initProductAnalytics, trackProductEvent } from './amplitude';
export { analyticsConfig } from './analyticsConfig';
export {
  AnalyticEvent,
  type AnalyticEventNumber,
  BaseEvent,
  type BaseEventNumber,
  ENV,
  type EventParams,
} from './events';
export { setAnalyticsCollectionEnabled, trackScreenView } from './firebase';

// Wrappers the multiplexer knows but no entry of this build enables.
const notInThisBuild = (key: string): SdkWrapper => ({
  // Enabling an entry for such a service makes its init throw with the key in the message, so the
  // mistake has a name.
  init: () => {
    throw new Error(`${key} is not part of this build`);
  },
  logEvent: () => {},
});

/**
 * The require calls sit inside the functions, so building this table runs none of them; a loader
 * asks for its module when it is called. Keep them there, as the table also names services whose
 * entry is off.
 */
const loaders: WrapperLoaders = {
  firebase: () => (require('./firebase') as { firebaseWrapper: SdkWrapper }).firebaseWrapper,
  facebook: () => (require('./facebook') as { facebookWrapper: SdkWrapper }).facebookWrapper,
  // The Adjust wrapper lives in the attribution service, next to the separate start for deferred
  // links.
  adjust: () =>
    (require('@/services/attribution') as { attribution: AttributionService }).attribution
      .adjustWrapper,
  branch: () => notInThisBuild('branch'),
  appsFlyer: () => notInThisBuild('appsFlyer'),
};

/**
 * The functions below all work on this single instance, created once when the module loads.
 */
const analytics = new Analytics(analyticsConfig, loaders);

export const initializeAnalytics = () => analytics.initialize();
/**
 * Binding lets callers import and pass these as plain functions; a detached method would lose its
 * instance.
 */
export const logBaseEvent = analytics.logBaseEvent.bind(analytics);
export const logAnalyticEvent = analytics.logAnalyticEvent.bind(analytics);
export const getAnonymousID = analytics.getAnonymousID.bind(analytics);
export const getAppInstanceId = analytics.getAppInstanceId.bind(analytics);
export const getAdid = analytics.getAdid.bind(analytics);
export const getAttribution = analytics.getAttribution.bind(analytics);

/** The start-up's attribution callback: passes campaign and network words on as parameters. */
export const setAttributesToAdjust = (attribution: Attribution): void => {
  for (const [key, value] of attributesFromAttribution(attribution)) {
    analytics.addGlobalPartnerParameter(key, value);
  }
};
