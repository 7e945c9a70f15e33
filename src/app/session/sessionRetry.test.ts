/*
 * Runs the retry chain on a fake clock that starts at 0. Each attempt records the time at which it
 * was made, so the expected lists show both the number of attempts and the pauses between them.
 * The pending flag stands for tokens that are stored while no session has come.
 */
import { retryPause, sessionRetry } from './sessionRetry';

describe('asking for the session again while the server fails', () => {
  let attempts: number[];
  let pending: boolean;
  const start = () => {
    const retry = sessionRetry(
      async () => void attempts.push(Date.now()),
      () => pending,
    );
    return retry;
  };
  // One step of the clock, then the turns the attempt's own continuation needs.
  const pass = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
  };

  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    attempts = [];
    pending = true;
  });
  afterEach(() => jest.useRealTimers());

  it('waits 2, 4, 8 s and so on, never more than a minute', () => {
    // Attempt 5 would give 64,000 ms, so the limit applies from there on.
    expect([0, 1, 2, 3, 4, 5, 6, 12].map(retryPause)).toEqual([
      2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000, 60_000,
    ]);
  });

  it('asks again by itself after each pause until the session comes', async () => {
    const retry = start();
    await retry.connected();
    await pass(2000);
    await pass(4000);
    await pass(8000);
    // The pauses add up: 0, then 2000, 2000 + 4000 = 6000, and 6000 + 8000 = 14,000.
    expect(attempts).toEqual([0, 2000, 6000, 14_000]);
    pending = false;
    // The timer for 30,000 was set while the session was pending; it asks again when it fires and
    // makes no attempt.
    await pass(16_000);
    await pass(10 * 60_000);
    expect(attempts).toHaveLength(4);
    retry.stop();
  });

  it('asks nothing more once the tokens are gone, a 401 sign-out among them', async () => {
    const retry = start();
    await retry.connected();
    pending = false;
    await pass(10 * 60_000);
    expect(attempts).toEqual([0]);
    retry.stop();
  });

  it('waits while offline and starts over from 2 s when the connection comes back', async () => {
    const retry = start();
    await retry.connected();
    await pass(2000);
    retry.disconnected();
    await pass(10 * 60_000);
    expect(attempts).toEqual([0, 2000]);
    await retry.connected();
    await pass(2000);
    // The return comes at 2000 + 600,000 = 602,000, and the next pause is 2 s again, not 8.
    expect(attempts).toEqual([0, 2000, 602_000, 604_000]);
    retry.stop();
    await pass(10 * 60_000);
    expect(attempts).toHaveLength(4);
  });

  it('keeps one chain when the connection is reported twice', async () => {
    const retry = start();
    await retry.connected();
    await retry.connected();
    await pass(2000);
    // The second report cancels the first one's timer; otherwise 2000 would appear twice.
    expect(attempts).toEqual([0, 0, 2000]);
    retry.stop();
  });
});
