import { sleep } from '@/ui/motion';

import { describeError, errorStatus } from './errors';

/**
 * Runs `operation`, repeating it after `delay` ms only when it failed with a 404 answer (the
 * hosted text scripts answer 404 while they warm up), at most `attempts` runs in all. The
 * caller sees the last failure itself; each failure is logged as it comes.
 */
export const retryWithDelay = async <T>(
  operation: () => Promise<T>,
  attempts = 3,
  delay = 1000,
): Promise<T> => {
  if (attempts <= 0) throw new Error('Retries exhausted');
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await operation();
    } catch (error) {
      console.warn('error block', describeError(error));
      if (errorStatus(error) !== 404 || attempt >= attempts) throw error;
      await sleep(delay);
    }
  }
};
