/*
 * Checks whenIdle with and without a system idle callback, then the promise form built on it. The
 * tests replace the global requestIdleCallback, so the hook after each one restores it along with
 * the real timers.
 */
import { idle, whenIdle } from '.';

describe('whenIdle', () => {
  const original = globalThis.requestIdleCallback;
  afterEach(() => {
    globalThis.requestIdleCallback = original;
    jest.useRealTimers();
  });

  it('waits for the idle callback, with the time limit given', () => {
    // Records the request without running it, which is why run is still uncalled below.
    const ask = jest.fn((_run: () => void, _options?: { timeout?: number }) => 7);
    globalThis.requestIdleCallback = ask as unknown as typeof requestIdleCallback;
    const run = jest.fn();
    whenIdle(run, 300);
    expect(ask).toHaveBeenCalledWith(run, { timeout: 300 });
    expect(run).not.toHaveBeenCalled();
  });

  it('falls back to the next task where there is no idle callback, and can be cancelled', () => {
    jest.useFakeTimers();
    globalThis.requestIdleCallback = undefined as unknown as typeof requestIdleCallback;
    const run = jest.fn();
    const cancelled = jest.fn();
    whenIdle(run);
    // The trailing call cancels at once, before the timer can fire.
    whenIdle(cancelled)();
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('settles the promise form once idle', async () => {
    globalThis.requestIdleCallback = ((run: () => void) => {
      // The callback runs in a microtask, after the id has been returned, as a real one would run
      // later.
      queueMicrotask(run);
      return 1;
    }) as unknown as typeof requestIdleCallback;
    await expect(idle()).resolves.toBeUndefined();
  });
});
