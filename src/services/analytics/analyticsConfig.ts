import { config } from '@/config';

import {
  AnalyticEvent,
  type AnalyticEventName,
  BaseEvent,
  type BaseEventName,
  ENV,
  type SdkConfig,
} from './events';

const BASE_NAMES: Record<BaseEventName, string> = {
  BASE_FIRST_OPEN: 'base_first_open',
  BASE_REGISTER_COMPLETE: 'base_register_complete',
};

const ANALYTIC_NAMES = Object.fromEntries(
  Object.values(AnalyticEvent).map((event) => [event, event.toLowerCase()]),
) as Record<AnalyticEventName, string>;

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
