/**
 * Retries an assertion until it holds or the wait runs out: tests wait on what happens, never
 * on a number of milliseconds that a busy machine may not honour.
 */
export async function eventually(assertion: () => unknown, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await assertion();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
}

/** An answer a test peer keeps back until the test calls `release`. */
export const hold = () => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release };
};

/**
 * For checks that something does not happen later, which no wait can see: from this call on,
 * timers run on a fake clock, and `runOut` runs every timer the code has started, whatever its
 * delay, letting the promise chains between them settle; then the real clock is back.
 */
export const deferredWork = () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return {
    runOut: async () => {
      try {
        await jest.runAllTimersAsync();
      } finally {
        jest.useRealTimers();
      }
    },
  };
};
