/*
 * Checks when the promises of `sleep` and `fadeTo` settle, by moving a fake clock and reading a
 * flag. The clock is moved with the async calls, which also let promise callbacks run; without
 * that the flag would lag behind.
 */
import { Animated, Easing } from 'react-native';

import { fadeTo, sleep } from './motion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `done` is set in a `then` callback, so it turns true a microtask after the promise resolves.
 */
const settled = (promise: Promise<unknown>) => {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
};

describe('sleep', () => {
  it('resolves once its time has passed, not before', async () => {
    const pause = settled(sleep(500));
    await jest.advanceTimersByTimeAsync(499);
    expect(pause.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(pause.done).toBe(true);
  });
});

describe('fadeTo', () => {
  // The test renderer's native driver ends every run at once, so timing is read on the JS side.
  it.each([
    ['the default curve', { useNativeDriver: false }],
    ['a curve of its own', { useNativeDriver: false, easing: Easing.inOut(Easing.quad) }],
  ])('runs the value to its target over the duration with %s', async (_, options) => {
    const value = new Animated.Value(0);
    const fade = settled(fadeTo(value, 1, 400, options));
    await jest.advanceTimersByTimeAsync(200);
    expect(fade.done).toBe(false);
    // 450 ms in all, past the 400 of the fade, since a run on the JS side ends on a frame and not
    // exactly on time.
    await jest.advanceTimersByTimeAsync(250);
    expect(fade.done).toBe(true);
    value.stopAnimation((end) => expect(end).toBe(1));
  });

  it('hands the run to the native driver unless told otherwise', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const value = new Animated.Value(0);
    const fade = settled(fadeTo(value, 1, 300));
    await jest.advanceTimersByTimeAsync(300);
    expect(fade.done).toBe(true);
    // The spy still calls the real `timing`, so the fade runs as usual.
    expect(timing).toHaveBeenCalledWith(value, expect.objectContaining({ useNativeDriver: true }));
    timing.mockRestore();
  });

  it('resolves when another run stops it midway', async () => {
    const value = new Animated.Value(1);
    const fade = settled(fadeTo(value, 0, 1000, { useNativeDriver: false }));
    await jest.advanceTimersByTimeAsync(100);
    value.stopAnimation();
    // Passes no time, but lets the resolved promise reach the flag.
    await jest.advanceTimersByTimeAsync(0);
    expect(fade.done).toBe(true);
  });
});
