const FIRST_PAUSE_MS = 2000;
const LONGEST_PAUSE_MS = 60_000;

/** The pause before the n-th new attempt (0 first): 2, 4, 8 s and so on, at most a minute. */
export const retryPause = (attempt: number): number =>
  Math.min(FIRST_PAUSE_MS * 2 ** attempt, LONGEST_PAUSE_MS);

type SessionRetry = {
  /** A connection is reported: restores at once, then again until the session comes. */
  connected: () => Promise<void>;
  /** The connection is gone: no attempt is made until the next one is reported. */
  disconnected: () => void;
  stop: () => void;
};

/**
 * Restores the session on each connection report and, while tokens are stored and no session
 * has come (a server down or failing while the network is up), again after a growing pause:
 * connectivity is reported only when it changes, so nothing else would ask again.
 */
export const sessionRetry = (
  restore: () => Promise<void>,
  sessionPending: () => boolean,
): SessionRetry => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let attempt = 0;
  // A newer report or a loss of the connection makes the running chain's next step moot.
  let chain = 0;

  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };

  const run = async (mine: number): Promise<void> => {
    await restore();
    if (mine !== chain || !sessionPending()) return;
    timer = setTimeout(() => {
      timer = undefined;
      if (mine === chain && sessionPending()) void run(mine);
    }, retryPause(attempt));
    attempt += 1;
  };

  return {
    connected: () => {
      cancel();
      chain += 1;
      attempt = 0;
      return run(chain);
    },
    disconnected: () => {
      cancel();
      chain += 1;
    },
    stop: () => {
      cancel();
      chain += 1;
    },
  };
};
