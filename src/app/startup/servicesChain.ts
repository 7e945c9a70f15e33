import { describeError } from '@/api/errors';
import { setupMessaging } from '@/app/push';
import { config } from '@/config';
import {
  BaseEvent,
  getAttribution,
  initializeAnalytics,
  initProductAnalytics,
  logBaseEvent,
  setAttributesToAdjust,
  trackProductEvent,
} from '@/services/analytics';
import { requestTrackingPermission } from '@/services/tracking';

import { isFirstOpenRecorded, recordFirstOpen } from './firstOpenStorage';

/**
 * Analytics and attribution, after the tracking question whatever its answer. A failure
 * around `first_open` ends the chain, so the first-open event is tried again next launch.
 */
export const runServicesChain = async (): Promise<void> => {
  try {
    await requestTrackingPermission();
  } catch (error) {
    console.warn('tracking permission request failed', describeError(error));
  }
  void setupMessaging();
  await initializeAnalytics();
  getAttribution(setAttributesToAdjust);
  if (!(await isFirstOpenRecorded())) {
    await logBaseEvent(BaseEvent.BASE_FIRST_OPEN);
    await recordFirstOpen();
  }
  initProductAnalytics(config.amplitudeApiKey);
  trackProductEvent('start_session');
};
