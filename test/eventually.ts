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
