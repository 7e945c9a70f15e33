// Install attribution needs the native Adjust SDK: the web build has no installs to attribute.
import type { AttributionService } from './types';

export type { AttributionService } from './types';

export const attribution: AttributionService = {
  adjustWrapper: { init: () => {}, logEvent: () => {} },
  startForDeferredLinks: () => {},
};
