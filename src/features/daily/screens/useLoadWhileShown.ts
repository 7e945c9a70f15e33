import { useEffect } from 'react';

import { useRetryWhileShown } from '@/ui/useRetryWhileShown';

import { loadStateOf } from '../loadState';
import type { LoadStatus } from '../predictionSlice';

/**
 * Asks `load` on mount and whenever it changes (another frame, sign or language), and asks it
 * again while its answer has failed and the screen is shown. Without `load` there is nothing to
 * ask for: no request and no repeat.
 */
export const useLoadWhileShown = (
  load: (() => unknown) | undefined,
  status: LoadStatus | undefined,
): void => {
  useEffect(() => {
    void load?.();
  }, [load]);
  useRetryWhileShown(loadStateOf(load ? status : undefined), () => load?.());
};
