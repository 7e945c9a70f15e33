/*
 * Checks the rate slice through a real store and AsyncStorage, so the thunks, the storage helper
 * and the reducer are covered together. Each case builds a new store and dispatches a thunk, then
 * compares the resulting state, the stored JSON or both. Storage outlives a store, which is why it
 * is emptied between cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/store/store';

import { loadRateStatus, RATE_STATUS_KEY, writeRateStatus } from './rateSlice';

describe('rate status', () => {
  beforeEach(() => AsyncStorage.clear());

  // The middle row pins the normalising rule: a stored rating loses its time on load, while a
  // dismissal keeps it.
  it.each([
    ['nothing stored', null, { isRated: false, lastTimeScreenShown: null }],
    [
      'a rating with a time',
      { isRated: true, lastTimeScreenShown: '2026-01-01T00:00:00.000Z' },
      { isRated: true, lastTimeScreenShown: null },
    ],
    [
      'a dismissal',
      { isRated: false, lastTimeScreenShown: '2026-01-01T00:00:00.000Z' },
      { isRated: false, lastTimeScreenShown: '2026-01-01T00:00:00.000Z' },
    ],
  ])('loads %s', async (_title, stored, loaded) => {
    // The first row skips this write, so the key is truly absent rather than holding the text
    // null.
    if (stored) await AsyncStorage.setItem(RATE_STATUS_KEY, JSON.stringify(stored));
    const store = makeStore();
    await store.dispatch(loadRateStatus());
    expect(store.getState().rate).toEqual({ loading: false, status: loaded });
  });

  it('loads an unreadable record as not rated', async () => {
    // Not valid JSON. In the slice a null read and a rejected load both end in the state expected
    // below.
    await AsyncStorage.setItem(RATE_STATUS_KEY, '{oops');
    const store = makeStore();
    await store.dispatch(loadRateStatus());
    expect(store.getState().rate).toEqual({
      loading: false,
      status: { isRated: false, lastTimeScreenShown: null },
    });
  });

  it('stores a rating without a time and a dismissal with the time of writing', async () => {
    const store = makeStore();
    await store.dispatch(writeRateStatus({ isRated: true }));
    expect(JSON.parse((await AsyncStorage.getItem(RATE_STATUS_KEY))!)).toEqual({
      isRated: true,
      lastTimeScreenShown: null,
    });
    // Taken before the dispatch, so the stored time can equal it within the same millisecond but
    // not precede it.
    const before = Date.now();
    await store.dispatch(writeRateStatus({ isRated: false }));
    const dismissed = JSON.parse((await AsyncStorage.getItem(RATE_STATUS_KEY))!);
    expect(dismissed.isRated).toBe(false);
    expect(Date.parse(dismissed.lastTimeScreenShown)).toBeGreaterThanOrEqual(before);
    expect(store.getState().rate.status).toEqual(dismissed);
  });

  it('falls back to not rated when the write fails', async () => {
    // Fails just the next write. Awaiting the dispatch still does not throw, because a thunk's
    // promise resolves even when the thunk is rejected.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const store = makeStore();
    await store.dispatch(writeRateStatus({ isRated: true }));
    expect(store.getState().rate.status).toEqual({ isRated: false, lastTimeScreenShown: null });
  });
});
