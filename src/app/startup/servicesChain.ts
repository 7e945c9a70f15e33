import { setIsPermissionsGranted } from '@/api/authSlice';
import { describeError } from '@/api/errors';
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
import { FirebaseMessaging } from '@/services/push';
import { requestTrackingPermission } from '@/services/tracking';
import { dispatch } from '@/store/store';

import { isFirstOpenRecorded, recordFirstOpen } from './firstOpenStorage';

/** Push set-up: a refused permission or any failure ends it quietly; start-up goes on. */
export const setupMessaging = async (): Promise<void> => {
  try {
    const granted = await FirebaseMessaging.requestPermission();
    if (!granted) return;
    await FirebaseMessaging.getToken();
    dispatch(setIsPermissionsGranted(true));
    FirebaseMessaging.onMessage((message) => console.log('push message', message.messageId));
  } catch (error) {
    console.warn('Error setting up messaging:', describeError(error));
  }
};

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
