import { useEffect } from 'react';

import { getPrediction } from '@/api/endpoints';
import { describeError } from '@/api/errors';

/**
 * Asks for today's general prediction once per mount, as the Me tab always has; nothing on the
 * tab shows its text, so a failure is only logged.
 */
export const useTodaysGeneralPrediction = (): void => {
  useEffect(() => {
    getPrediction('TODAY', 'GENERAL').catch((error: unknown) =>
      console.warn('general prediction failed', describeError(error)),
    );
  }, []);
};
