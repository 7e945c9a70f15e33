import { useEffect, useRef, useState } from 'react';

import { useScreenNavigation } from '@/navigation/useScreenNavigation';

/** Where a load stands, as the screen that shows it sees it. */
export type LoadState = 'loading' | 'failed' | 'done';

const FIRST_PAUSE_MS = 2000;
const LONGEST_PAUSE_MS = 60_000;

/** The pause before the repeat that follows `failures` failed ones: 2 s, 4 s, 8 s … a minute at most. */
export const retryPause = (failures: number): number =>
  Math.min(FIRST_PAUSE_MS * 2 ** failures, LONGEST_PAUSE_MS);

/**
 * True while the calling screen is the focused one; a component outside any navigator counts
 * as shown while it is mounted.
 */
const useIsShown = (): boolean => {
  const navigation = useScreenNavigation();
  const [isShown, setIsShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the focus may have moved before the listeners
    setIsShown(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setIsShown(true));
    const offBlur = navigation.addListener('blur', () => setIsShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isShown;
};

/**
 * Asks a failed load again while its screen is shown, after a pause that grows with each
 * failure, so a wheel or an empty block never waits on an answer nobody asked for. Leaving the
 * screen stops it; the next visit starts again at the first pause. `retry` may return a promise:
 * the next pause starts only once it has settled.
 */
export const useRetryWhileShown = (state: LoadState, retry: () => unknown): void => {
  const isShown = useIsShown();
  const failures = useRef(0);
  const latestRetry = useRef(retry);
  // A repeat that changed nothing (the load skipped itself) must still arm the next one.
  const [round, setRound] = useState(0);

  useEffect(() => {
    latestRetry.current = retry;
  });

  useEffect(() => {
    if (state === 'done') failures.current = 0;
  }, [state]);

  useEffect(() => {
    if (!isShown) {
      failures.current = 0;
      return undefined;
    }
    if (state !== 'failed') return undefined;
    let isCurrent = true;
    const timer = setTimeout(() => {
      failures.current += 1;
      void Promise.resolve()
        .then(() => latestRetry.current())
        .catch(() => undefined)
        .then(() => {
          if (isCurrent) setRound((value) => value + 1);
        });
    }, retryPause(failures.current));
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [isShown, state, round]);
};
