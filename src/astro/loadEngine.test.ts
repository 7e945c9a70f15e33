/*
 * Checks that the loader shares one engine fetch among its callers, waits for idle before starting
 * it, and starts over after a failure. Each test takes a fresh loader with mocked idle and fetch,
 * calls it, then releases the idle wait by hand, so the order of events is fixed by the test
 * rather than by timers.
 */
import type { loadAstroEngine as Load } from './loadEngine';

type Fixture = { load: typeof Load; fetchEngine: jest.Mock; settleIdle: () => void };

/** A fresh loader whose idle wait the test releases and whose fetch it scripts. */
const freshLoader = (): Fixture => {
  let release: () => void = () => {};
  const fetchEngine = jest.fn();
  // The loader keeps its promise in module state, so the registry is reset before each `require`;
  // otherwise one test's engine would reach the next.
  jest.resetModules();
  jest.doMock('@/services/idle', () => ({
    idle: () => new Promise<void>((resolve) => (release = resolve)),
  }));
  jest.doMock('./fetchEngine', () => ({ fetchEngine }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module under test, fresh
  const { loadAstroEngine } = require('./loadEngine') as { loadAstroEngine: typeof Load };
  // `release` is read when called, since `idle` replaces the initial no-op only once `load` runs.
  return { load: loadAstroEngine, fetchEngine, settleIdle: () => release() };
};

afterEach(() => {
  jest.dontMock('@/services/idle');
  jest.dontMock('./fetchEngine');
});

it('fetches the engine once the page is idle, and once for all callers', async () => {
  const { load, fetchEngine, settleIdle } = freshLoader();
  const engine = { sunriseOf: jest.fn() };
  fetchEngine.mockResolvedValue(engine);
  const first = load();
  const second = load();
  await Promise.resolve();
  expect(fetchEngine).not.toHaveBeenCalled();
  settleIdle();
  await expect(first).resolves.toBe(engine);
  await expect(second).resolves.toBe(engine);
  await expect(load()).resolves.toBe(engine);
  expect(fetchEngine).toHaveBeenCalledTimes(1);
});

it('asks again after a failed fetch instead of keeping the failure', async () => {
  const { load, fetchEngine, settleIdle } = freshLoader();
  const engine = { sunriseOf: jest.fn() };
  fetchEngine.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(engine);
  const failed = load();
  settleIdle();
  await expect(failed).rejects.toThrow('offline');
  const retried = load();
  // The failure cleared the stored promise, so the retry waits for idle anew and needs its own
  // release.
  settleIdle();
  await expect(retried).resolves.toBe(engine);
  expect(fetchEngine).toHaveBeenCalledTimes(2);
});
