/*
 * Holds the per-service settings the analytics code starts from: whether a service is on, and
 * which name or token it is sent for an event number. Facebook and Firebase share one lower-case
 * table, so BASE_FIRST_OPEN, number 0, reaches both as base_first_open.
 */
import { config } from '@/config';

import { AnalyticEvent, BaseEvent, ENV, lowerCaseNames, type SdkConfig } from './events';

const BASE_NAMES = lowerCaseNames(BaseEvent);
const ANALYTIC_NAMES = lowerCaseNames(AnalyticEvent);

/** One entry per service, started in this order; the ids and tokens are build settings. */
export const analyticsConfig: Record<string, SdkConfig> = {
  adjust: {
    enabled: false,
    appToken: config.adjustAppToken,
    log: false,
    env: ENV.PRODUCTION,
    resolveScheme: {
      [BaseEvent.BASE_FIRST_OPEN]: config.adjustFirstOpenToken,
      [BaseEvent.BASE_REGISTER_COMPLETE]: config.adjustRegisterCompleteToken,
    },
  },
  facebook: { enabled: true, appID: config.facebookAppId, resolveScheme: BASE_NAMES },
  firebase: { enabled: true, resolveScheme: BASE_NAMES, resolveAnalyticScheme: ANALYTIC_NAMES },
};
