import type { LoadState } from '@/ui/useRetryWhileShown';

import type { LoadStatus } from './predictionSlice';

/** A slice's load status as the retry sees it; no status (nothing to load) never repeats. */
export const loadStateOf = (status: LoadStatus | undefined): LoadState =>
  status === 'failed'
    ? 'failed'
    : status === 'succeeded' || status === undefined
      ? 'done'
      : 'loading';
