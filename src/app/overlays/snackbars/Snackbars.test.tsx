/*
 * Checks the snackbar's timeline against a real store with fake timers: a message is dispatched,
 * the clock is moved to one millisecond before the expected end, and then over it. The restart
 * cases dispatch again midway, to show that the earlier message's timers no longer count.
 */
import { renderOverlayHost } from '@test/renderOverlayHost';
import { act, screen } from '@testing-library/react-native';

import { showToast } from '@/store/toastSlice';

import { Snackbars } from './Snackbars';

const setup = () => renderOverlayHost(Snackbars, (state) => state.toast.visible);

/**
 * Timers that fire here dispatch to the store, so act lets the resulting render finish before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Snackbars', () => {
  // The fake clock must be in place before the render, because the band schedules its timers in a
  // mount effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The third column is the 500 ms show step plus the hold: 500 + 2500 = 3000 for a given
  // duration, and 34 characters at 50 ms each make 1700 without one.
  it.each([
    [
      'the chat notice (duration 2500)',
      { message: 'Actrologers.Chat.Helthcheck.Code.2', duration: 2500 },
      3000,
    ],
    ['a 34-character key without duration', { message: 'x'.repeat(34) }, 500 + 1700],
    ['an empty message', { message: '' }, 500],
  ])('holds %s, then fades for 500 ms and hides', (_case, payload, visibleMs) => {
    const store = setup();
    act(() => {
      store.dispatch(showToast(payload));
    });
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    advance(visibleMs + 499);
    expect(store.getState().toast.visible).toBe(true);
    advance(1);
    expect(store.getState().toast.visible).toBe(false);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('restarts the hold for a second message', () => {
    const store = setup();
    act(() => {
      store.dispatch(showToast({ message: 'first', duration: 1000 }));
    });
    advance(1200);
    act(() => {
      store.dispatch(showToast({ message: 'second', duration: 1000 }));
    });
    expect(screen.getByText('second')).toBeTruthy();
    // The first message would have ended at 2000 ms, 800 ms after the second was dispatched; a
    // surviving timer would hide the band during this wait.
    advance(1500 + 499);
    expect(store.getState().toast.visible).toBe(true);
    advance(1);
    expect(store.getState().toast.visible).toBe(false);
  });

  it('restarts also when the same message is shown again', () => {
    const store = setup();
    act(() => {
      store.dispatch(showToast({ message: 'again', duration: 1000 }));
    });
    advance(1800);
    act(() => {
      store.dispatch(showToast({ message: 'again', duration: 1000 }));
    });
    // The clock now stands at 3600 ms, well past the first end at 2000, while the restarted
    // timeline runs until 3800. Comparing message texts alone would miss this restart.
    advance(1800);
    expect(store.getState().toast.visible).toBe(true);
  });

  it('shows the translation of a key', () => {
    const store = setup();
    act(() => {
      store.dispatch(showToast({ message: 'no_internet_connection' }));
    });
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
  });
});
