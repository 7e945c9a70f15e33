import { apiClient, getDeviceUniqueId } from './apiClient';

// Posts go out one after another so the server sees milestones in the order they happened.
let queue: Promise<void> = Promise.resolve();

/** Posts one milestone to the server's tech log; never fails the caller. */
export const logAnalytics = (event: string): Promise<void> => {
  queue = queue.then(async () => {
    try {
      await apiClient.post('/analytics/event', { event, deviceId: getDeviceUniqueId() });
    } catch (error) {
      console.warn('tech log failed', (error as Error).message);
    }
  });
  return queue;
};
