/*
 * Drives the throttle with fake timers, so the window's edges are hit exactly and no test waits in
 * real time.
 */
import { createCollapsingThrottle } from './throttle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createCollapsingThrottle', () => {
  it('calls at once, collapses presses inside the window into one call at its end', () => {
    const call = jest.fn();
    const throttle = createCollapsingThrottle(1000, call);
    throttle.press();
    expect(call).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(200);
    throttle.press();
    throttle.press();
    expect(call).toHaveBeenCalledTimes(1);
    // Reaches 1000 ms, where the two presses from 200 ms become one call. The next press waits
    // until 2000, the window after it closes empty at 3000, and a press then calls at once.
    jest.advanceTimersByTime(800);
    expect(call).toHaveBeenCalledTimes(2);
    // The collapsed call opened a new window.
    throttle.press();
    expect(call).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1000);
    expect(call).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(1000);
    throttle.press();
    expect(call).toHaveBeenCalledTimes(4);
  });

  it('drops a pending call when cancelled', () => {
    const call = jest.fn();
    const throttle = createCollapsingThrottle(1000, call);
    throttle.press();
    throttle.press();
    throttle.cancel();
    jest.advanceTimersByTime(2000);
    expect(call).toHaveBeenCalledTimes(1);
  });
});
