import { useEffect, useState } from 'react';

import { whenIdle } from '@/services/idle';

/**
 * False on the screen's first drawing, true once the page is idle. The blocks below the scores
 * (the day's features and the lunar calendar, the costliest part) wait for it, so that answers
 * already in (a start's score cards) are drawn first.
 */
export const useAfterFirstDrawing = (): boolean => {
  const [after, setAfter] = useState(false);
  useEffect(() => whenIdle(() => setAfter(true)), []);
  return after;
};
