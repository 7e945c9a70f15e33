/*
 * Runs the hook on its own, with load and status passed as props, so that a rerender plays the
 * part of a change in the store. Fake timers step through the waits between repeats, and call
 * counts show when a load was asked.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LoadStatus } from '../predictionSlice';
import { useLoadWhileShown } from './useLoadWhileShown';

type Props = { load: (() => unknown) | undefined; status: LoadStatus | undefined };

const renderLoad = (initial: Props) =>
  renderHook(({ load, status }: Props) => useLoadWhileShown(load, status), {
    initialProps: initial,
  });

// Installed before each test, so the hook's timers are fake from its first render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a Daily load', () => {
  it('is asked once on mount and once more for each new load', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderLoad({ load: first, status: 'pending' });
    // The same function with a new status must not ask again: only a changed load does.
    rerender({ load: first, status: 'succeeded' });
    expect(first).toHaveBeenCalledTimes(1);

    rerender({ load: second, status: 'pending' });
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('is asked again after 2 s once failed, then after 4 s, and no more once it succeeds', async () => {
    const load = jest.fn();
    const { rerender } = renderLoad({ load, status: 'failed' });
    // The first call comes from mounting, not from a repeat, although the status is already
    // 'failed'.
    expect(load).toHaveBeenCalledTimes(1);

    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(load).toHaveBeenCalledTimes(2);

    // The second wait is counted from the repeat, which puts the calls at 0, 2 and 6 seconds.
    // Stopping 1 ms short proves that none comes early.
    await act(() => jest.advanceTimersByTimeAsync(3999));
    expect(load).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(load).toHaveBeenCalledTimes(3);

    rerender({ load, status: 'succeeded' });
    // Two minutes leave ample time for a forgotten timer to show itself.
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('asks nothing and repeats nothing without a load, whatever the status', async () => {
    const later = jest.fn();
    const { rerender } = renderLoad({ load: undefined, status: 'failed' });
    await act(() => jest.advanceTimersByTimeAsync(120_000));

    // The 2025 frame has no scores: coming back to a frame asks for its own.
    rerender({ load: later, status: 'failed' });
    // The one call comes from the new load itself, before any repeat is due.
    expect(later).toHaveBeenCalledTimes(1);
  });
});
