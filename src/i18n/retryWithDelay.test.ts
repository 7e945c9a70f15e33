/*
 * Drives retryWithDelay with jest's fake timers, so the pauses between runs pass only when a test
 * advances the clock. Operations are mocks whose queued rejections and results decide each run,
 * and the tests read the number of calls to see whether a failure was repeated. Only the 404 cases
 * reach a pause and need the clock moved.
 */
import { retryWithDelay } from './retryWithDelay';

/**
 * Puts the status at response.status, the place retryWithDelay reads it from.
 */
const failure = (status: number) =>
  Object.assign(new Error(`status ${status}`), { response: { status } });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('runs a 404 three times with two pauses, then rejects with the last failure', async () => {
  const last = failure(404);
  const operation = jest
    .fn()
    .mockRejectedValueOnce(failure(404))
    .mockRejectedValueOnce(failure(404))
    .mockRejectedValueOnce(last);
  const result = retryWithDelay(operation, 3, 500);
  // The handler is attached before the clock moves, because the rejection arrives during a later
  // advance and would otherwise count as unhandled.
  const settled = result.catch((error) => error);

  // At 499 ms the pause is still pending; one more millisecond completes the 500 and starts run
  // two.
  await jest.advanceTimersByTimeAsync(499);
  expect(operation).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(operation).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(500);
  expect(operation).toHaveBeenCalledTimes(3);
  await expect(settled).resolves.toBe(last);
});

it.each([500, 401])('does not repeat a failure with status %i', async (status) => {
  const operation = jest.fn().mockRejectedValue(failure(status));
  await expect(retryWithDelay(operation, 3, 500)).rejects.toThrow(`status ${status}`);
  expect(operation).toHaveBeenCalledTimes(1);
});

// With no response the status reads as undefined, which differs from 404, so the first failure is
// rethrown.
it('does not repeat a failure without a response', async () => {
  const operation = jest.fn().mockRejectedValue(new Error('Network Error'));
  await expect(retryWithDelay(operation, 3, 500)).rejects.toThrow('Network Error');
  expect(operation).toHaveBeenCalledTimes(1);
});

it('resolves with the result once a repeated run succeeds', async () => {
  const operation = jest.fn().mockRejectedValueOnce(failure(404)).mockResolvedValueOnce('texts');
  const result = retryWithDelay(operation, 3, 500);
  await jest.advanceTimersByTimeAsync(500);
  await expect(result).resolves.toBe('texts');
});

it.each([0, -1])(
  'with %i attempts rejects with "Retries exhausted" and never runs',
  async (attempts) => {
    const operation = jest.fn();
    await expect(retryWithDelay(operation, attempts, 500)).rejects.toThrow('Retries exhausted');
    expect(operation).not.toHaveBeenCalled();
  },
);
