/*
 * Drives the retry hook on fake timers and counts its calls to retry. Most tests keep the state at
 * 'failed' and move the clock; others also change the load state, the focus of a fake screen or
 * the way retry ends. Without the fake screen's wrapper the hook counts as shown for as long as it
 * is mounted.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type LoadState, retryPause, useRetryWhileShown } from './useRetryWhileShown';

/** A screen's navigation object reduced to what the hook uses, with focus under the test's control. */
const fakeScreen = (focused = true) => {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so isFocused() and the event agree for a hook
    // that reads both.
    isFocused = event === 'focus';
    listeners[event].forEach((listener) => listener());
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { wrapper, emit };
};

/**
 * The async act lets the promises behind a fired timer settle, and only then is the next timer
 * armed. Successive pauses therefore need a call each: one advance of 6000 ms would fire the 2 s
 * repeat but not the 4 s one.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('retryPause', () => {
  // The pause doubles from 2000 ms: four failures give 2000 × 16 = 32,000, and five would give
  // 64,000, which the limit cuts to 60,000.
  it.each([
    [0, 2000],
    [1, 4000],
    [2, 8000],
    [4, 32_000],
    [5, 60_000],
    [12, 60_000],
  ])('after %i failures waits %i ms', (failures, pause) => {
    expect(retryPause(failures)).toBe(pause);
  });
});

describe('useRetryWhileShown', () => {
  it('asks a failed load again after 2, 4 and 8 s while it keeps failing', async () => {
    const retry = jest.fn();
    // The state never changes here, so each further repeat is armed by the hook's own round
    // counter.
    renderHook(() => useRetryWhileShown('failed', retry));

    await advance(1999);
    expect(retry).not.toHaveBeenCalled();
    await advance(1);
    expect(retry).toHaveBeenCalledTimes(1);
    await advance(3999);
    expect(retry).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(retry).toHaveBeenCalledTimes(2);
    await advance(8000);
    expect(retry).toHaveBeenCalledTimes(3);
  });

  it('grows the pause across failed repeats and starts again at 2 s after a success', async () => {
    const retry = jest.fn();
    const { rerender } = renderHook(
      ({ state }: { state: LoadState }) => useRetryWhileShown(state, retry),
      {
        initialProps: { state: 'failed' },
      },
    );
    const failAgainAfter = async (pause: number) => {
      await advance(pause - 1);
      // Read one millisecond before the pause ends: a call that came too early would already be
      // counted, and the last millisecond would then add none.
      const before = retry.mock.calls.length;
      await advance(1);
      expect(retry).toHaveBeenCalledTimes(before + 1);
      // Leaving 'failed' clears the pending timer and returning to it arms a new one, while the
      // failure count carries over.
      rerender({ state: 'loading' });
      rerender({ state: 'failed' });
    };
    await failAgainAfter(2000);
    await failAgainAfter(4000);
    await failAgainAfter(8000);

    // Three repeats have failed by now, so without the reset on 'done' the next pause would be 16
    // s.
    rerender({ state: 'loading' });
    rerender({ state: 'done' });
    rerender({ state: 'failed' });
    await failAgainAfter(2000);
  });

  it.each<LoadState>(['loading', 'done'])('never asks while the load is %s', async (state) => {
    const retry = jest.fn();
    renderHook(() => useRetryWhileShown(state, retry));
    await advance(120_000);
    expect(retry).not.toHaveBeenCalled();
  });

  it('stops when the screen goes away', async () => {
    const retry = jest.fn();
    const { unmount } = renderHook(() => useRetryWhileShown('failed', retry));
    await advance(1000);
    unmount();
    await advance(120_000);
    expect(retry).not.toHaveBeenCalled();
  });

  it('pauses while another screen is in front and starts at 2 s again when it comes back', async () => {
    const retry = jest.fn();
    const screen = fakeScreen();
    renderHook(() => useRetryWhileShown('failed', retry), { wrapper: screen.wrapper });
    await advance(2000);
    await advance(4000);
    expect(retry).toHaveBeenCalledTimes(2);

    // The pending pause is 8 s at this point. The blur cancels it and clears the count, which is
    // why 2 s are enough after the focus.
    act(() => screen.emit('blur'));
    await advance(120_000);
    expect(retry).toHaveBeenCalledTimes(2);

    act(() => screen.emit('focus'));
    await advance(2000);
    expect(retry).toHaveBeenCalledTimes(3);
  });

  it('does not start on a screen that is not in front', async () => {
    const retry = jest.fn();
    const screen = fakeScreen(false);
    renderHook(() => useRetryWhileShown('failed', retry), { wrapper: screen.wrapper });
    await advance(120_000);
    expect(retry).not.toHaveBeenCalled();
  });

  it('waits for a repeat that is still on its way before arming the next one', async () => {
    let settle: () => void = () => undefined;
    const retry = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          settle = resolve;
        }),
    );
    renderHook(() => useRetryWhileShown('failed', retry));
    await advance(2000);
    // Twice the longest pause, so any timer armed while the promise is open would have fired.
    await advance(120_000);
    expect(retry).toHaveBeenCalledTimes(1);

    // The failure was counted when the timer fired, so the pause that starts now is 4 s.
    await act(async () => settle());
    await advance(4000);
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('keeps going when a repeat throws', async () => {
    // Throws synchronously; the hook calls retry inside a promise chain, which turns the throw
    // into a rejection it swallows.
    const retry = jest.fn(() => {
      throw new Error('no network');
    });
    renderHook(() => useRetryWhileShown('failed', retry));
    await advance(2000);
    await advance(4000);
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
