import type * as Config from '@/config';

const actual = jest.requireActual<typeof Config>('@/config');

// Nothing listens there: a request sent before the test points the app at its peer fails at once.
let origin = 'http://127.0.0.1:1';

/** Sends the app's requests to a test's own HTTP peer from now on. */
export const pointServerAt = (serverOrigin: string) => {
  origin = serverOrigin;
};

/**
 * The real build settings with `settings` laid over them and the server wherever the test points
 * it: `jest.mock('@/config', () => jest.requireActual('@test/fakes/config').configFor())`.
 */
export const configFor = (settings: Partial<typeof actual.config> = {}): typeof Config => ({
  ...actual,
  config: { ...actual.config, ...settings },
  serverOrigin: () => origin,
});
