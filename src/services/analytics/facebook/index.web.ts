// Facebook app events have no part in the web build: events are only shown in development.
import type { SdkWrapper } from '../events';

export const facebookWrapper: SdkWrapper = {
  init: () => {},
  logEvent: (event, params, config) => {
    if (__DEV__) console.debug('[facebook]', config.resolveScheme[event], params);
  },
  getAnonymousID: async () => null,
};
