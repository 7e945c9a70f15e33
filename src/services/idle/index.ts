/**
 * Runs `run` once the page has nothing else to do, at the latest after `timeoutMs`; returns
 * the cancel function. Where the system has no idle callback, the next task stands in.
 */
export const whenIdle = (run: () => void, timeoutMs = 500): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

/** Settles once the page is idle (see `whenIdle`). */
export const idle = (timeoutMs?: number): Promise<void> =>
  new Promise((resolve) => {
    whenIdle(resolve, timeoutMs);
  });
