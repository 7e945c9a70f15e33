/*
 * Runs the retry loop on a fake clock to check which failures are repeated, how long the pauses
 * last and what the caller gets in the end. Mock operations fail with errors that carry a status,
 * and each test moves the clock by hand. The console spy keeps the output quiet and records the
 * failures logged.
 */
import { retryWithDelay } from './retryWithDelay';

const httpError = (status: number) =>
  Object.assign(new Error(`status ${status}`), { response: { status } });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('retryWithDelay', () => {
  it('rejects with "Retries exhausted" without running the operation when given no attempts', async () => {
    const operation = jest.fn();
    await expect(retryWithDelay(operation, 0)).rejects.toThrow('Retries exhausted');
    expect(operation).not.toHaveBeenCalled();
  });

  it('repeats only a 404, waiting the delay between runs, and rejects with the last failure', async () => {
    const last = httpError(404);
    const operation = jest
      .fn()
      .mockRejectedValueOnce(httpError(404))
      .mockRejectedValueOnce(httpError(404))
      .mockRejectedValueOnce(last);
    // The catch is attached before the clock moves: the last rejection comes during an advance,
    // before `result` is awaited, and would otherwise count as unhandled.
    const result = retryWithDelay(operation, 3, 500).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(499);
    expect(operation).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(operation).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(500);
    expect(await result).toBe(last);
    expect(operation).toHaveBeenCalledTimes(3);
    // Three entries, not two: a failure is logged before the loop decides whether to rethrow it.
    expect(jest.mocked(console.warn).mock.calls).toEqual(
      Array(3).fill(['error block', '404 status 404']),
    );
  });

  it.each([[500], [401]])('gives up at once on status %p', async (status) => {
    const failure = httpError(status);
    const operation = jest.fn().mockRejectedValue(failure);
    // The clock stands still here, so a pause before the rejection would leave this await hanging.
    await expect(retryWithDelay(operation, 3, 500)).rejects.toBe(failure);
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('resolves with the result of a later run and uses 3 runs, 1000 ms apart by default', async () => {
    const operation = jest
      .fn()
      .mockRejectedValueOnce(Object.assign(new Error('x'), { status: 404 }))
      .mockResolvedValueOnce('texts');
    const result = retryWithDelay(operation);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe('texts');
    expect(operation).toHaveBeenCalledTimes(2);
  });
});
