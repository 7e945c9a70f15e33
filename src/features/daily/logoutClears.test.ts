/*
 * Fills four slices with one user's data, signs out and compares the result with a store that was
 * never filled.
 */
import { logout } from '@/api/authSlice';
import { makeStore } from '@/store/store';

describe('signing out', () => {
  it("clears the day's scores, affirmation, moon texts and natal chart for the next user", () => {
    // Taken from a separate store, so the expected state is the real starting state and not a copy
    // written out here.
    const base = makeStore().getState();
    const store = makeStore({
      prediction2: {
        activeFrame: 'WEEK',
        data: {
          ...base.prediction2.data,
          TODAY: {
            status: 'succeeded',
            prediction: [{ id: 'love', prediction: 'x', value: 1 }],
            generalPrediction: 'g',
            digest: 'd',
          },
        },
      },
      affirmation: { data: 'mine', status: 'succeeded' },
      moon: { ...base.moon, prosAndCons: { Pros: 'a', Cons: 'b' }, status: 'succeeded' },
      natal: {
        ...base.natal,
        isLoading: false,
        natalChart: [{ key: 'k', zodiac: 'leo', planet: 'sun', house: 1, core: true, label: '' }],
      },
    });
    // A single action has to reach all four slices.
    store.dispatch(logout());
    const state = store.getState();
    expect(state.prediction2).toEqual(base.prediction2);
    expect(state.affirmation).toEqual(base.affirmation);
    expect(state.moon).toEqual(base.moon);
    // The chart alone is compared here; the other natal fields, such as isLoading, are not part of
    // this check.
    expect(state.natal.natalChart).toEqual([]);
  });
});
