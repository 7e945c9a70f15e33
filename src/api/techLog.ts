import { device } from '@/services/device';
import { idle } from '@/services/idle';

import { apiClient } from './apiClient';
import { describeError } from './errors';

// Posts go out one after another so the server sees milestones in the order they happened.
let queue: Promise<void> = Promise.resolve();

/** Posts one milestone to the server's tech log; never fails the caller. */
export const logAnalytics = (event: string): Promise<void> => {
  queue = queue.then(async () => {
    // A start posts a handful of milestones while it draws its first screens: each waits for
    // an idle moment (half a second at most), so that the drawing comes first.
    await idle();
    try {
      const deviceId = await device.getUniqueId();
      await apiClient.post('/analytics/event', { event, deviceId });
    } catch (error) {
      console.warn('tech log failed:', describeError(error));
    }
  });
  return queue;
};

/** Settles once every milestone posted so far has been sent (or has failed). */
export const techLogSent = (): Promise<void> => queue;
