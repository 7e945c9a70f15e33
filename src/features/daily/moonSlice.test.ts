/*
 * Dispatches the moon text thunk against a real store, with only the remote text call replaced, so
 * the retries, the failure mapping and the reducers run together. The cases cover two overlapping
 * loads, failing requests and unusable bodies. The failure cases load good texts first, then check
 * that the bad load leaves them in the state.
 */
import { makeStore } from '@/store/store';

import { loadMoonProsAndCons } from './moonSlice';

const mockFetch = jest.fn();
jest.mock('@/i18n/remoteTexts', () => ({
  ...jest.requireActual('@/i18n/remoteTexts'),
  // The wrapper reads mockFetch only when called: jest hoists this factory above the const, which
  // may not be initialised when the factory runs.
  getMoonProsAndConsTranslation: (...args: unknown[]) => mockFetch(...args),
}));

const httpError = (status: number) =>
  Object.assign(new Error(`status ${status}`), { response: { status } });

describe('moon texts', () => {
  beforeEach(() => {
    // A reset also drops queued answers, so none leaks into the next case.
    mockFetch.mockReset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('keeps the newest request when an older one ends later', async () => {
    let finishOld: (value: unknown) => void = () => {};
    mockFetch
      .mockImplementationOnce(() => new Promise((resolve) => (finishOld = resolve)))
      .mockResolvedValueOnce({ Pros: 'new do', Cons: 'new dont' });
    const store = makeStore();
    // Left unawaited, so the second dispatch takes over latestRequestId while this load is still
    // open.
    const old = store.dispatch(loadMoonProsAndCons({ labelKeys: ['a'], locale: 'en' }));
    await store.dispatch(loadMoonProsAndCons({ labelKeys: ['a'], locale: 'fr' }));
    finishOld({ Pros: 'old do', Cons: 'old dont' });
    await old;
    expect(store.getState().moon.prosAndCons).toEqual({ Pros: 'new do', Cons: 'new dont' });
    expect(store.getState().moon.status).toBe('succeeded');
  });

  it.each([
    ['a 404 is tried three times', 404, 3],
    ['a 500 ends at once', 500, 1],
  ])('%s and keeps the previous texts', async (_title, status, calls) => {
    jest.useFakeTimers();
    const store = makeStore();
    mockFetch.mockResolvedValueOnce({ Pros: 'do', Cons: 'dont' });
    await store.dispatch(loadMoonProsAndCons({ labelKeys: ['a'], locale: 'en' }));
    // Clears the call count too: the expected 3 or 1 covers the failing load alone, not the
    // successful one before it.
    mockFetch.mockReset();
    mockFetch.mockRejectedValue(httpError(status));
    const load = store.dispatch(loadMoonProsAndCons({ labelKeys: ['a'], locale: 'en' }));
    // The async variant lets promise callbacks run between timers; a retry's timer is only set
    // after the previous rejection has been handled.
    await jest.advanceTimersByTimeAsync(2000);
    await load;
    jest.useRealTimers();
    expect(mockFetch).toHaveBeenCalledTimes(calls);
    expect(store.getState().moon).toEqual(
      expect.objectContaining({
        status: 'failed',
        failure: expect.objectContaining({ kind: 'server', status }),
        prosAndCons: { Pros: 'do', Cons: 'dont' },
      }),
    );
  });

  // The first two bodies are strings and fail the object check; null needs its own check, because
  // typeof null is 'object'.
  it.each([
    ['a body cut off mid-JSON', '{"Pros": "do'],
    ['an empty body', ''],
    ['no body', null],
  ])('counts %s as a failure and keeps the previous texts', async (_title, body) => {
    const store = makeStore();
    mockFetch.mockResolvedValueOnce({ Pros: 'do', Cons: 'dont' }).mockResolvedValueOnce(body);
    await store.dispatch(loadMoonProsAndCons({ labelKeys: ['a'], locale: 'en' }));
    await store.dispatch(loadMoonProsAndCons({ labelKeys: ['a'], locale: 'en' }));
    expect(store.getState().moon).toEqual(
      expect.objectContaining({
        status: 'failed',
        failure: expect.objectContaining({ kind: 'bad-data' }),
        prosAndCons: { Pros: 'do', Cons: 'dont' },
      }),
    );
  });
});
