/** @jest-environment node */
import { pointServerAt } from '@test/fakes/config';
import { resetSecureStore } from '@test/fakes/secureStore';
import { type PeerAnswer, type SeenRequest, startHttpPeer } from '@test/httpPeer';

import {
  apiClient,
  getSessionGeneration,
  logOut,
  saveTokens,
  setAppVersionUpdateStatusHttp,
} from './apiClient';
import { UpdateRequiredError } from './errors';
import { baseQueryWithReauth, cacheTransport } from './rtkApi';
import { clearGlobalRefreshToken } from './tokens';

jest.mock('@/config', () => jest.requireActual('@test/fakes/config').configFor());
jest.mock('@/services/secureStore', () => jest.requireActual('@test/fakes/secureStore'));
jest.mock('@/services/device', () => jest.requireActual('@test/fakes/device'));
jest.mock('@/services/push', () => jest.requireActual('@test/fakes/push'));
jest.mock('@/navigation/navigationRef', () => ({ replace: () => {} }));

type Layer = 'client' | 'cache';

/** What the caller got: the answer's data, or the failure's status. */
const ask: Record<Layer, () => Promise<unknown>> = {
  // A 412 is told apart by its error class, so the table can tell the client's UpdateRequiredError
  // from a plain 412 status, which the cache passes on.
  client: () =>
    apiClient.get('/probe').then(
      (response) => response.data,
      (error: unknown) =>
        error instanceof UpdateRequiredError
          ? 'update required'
          : (error as { response?: { status: number } }).response?.status,
    ),
  cache: async () => {
    // The base query reports a failure in the error field of its result, so no rejection is
    // handled here.
    const result = await baseQueryWithReauth({ url: '/probe' }, {} as never, {});
    return result.error ? result.error.status : result.data;
  },
};

type Case = {
  /** The probe's answer while it carries the first access token. */
  status: number;
  /**
   * Left out, it acts as 'renews': the peer tests for 'refused' alone.
   */
  refresh?: 'renews' | 'refused';
  noRefreshToken?: true;
  /** A renewal elsewhere replaces the bearer while the probe's first answer is on its way. */
  replacedMeanwhile?: true;
  /** The probe answers `status` to every bearer, the renewed one too. */
  always?: true;
};

type Outcome = {
  result: unknown;
  sends: number;
  renewals: number;
  /**
   * Measured as the rise of the session generation while the request runs.
   */
  signOuts: number;
  updatePrompt: boolean;
};

const OK = { ok: true };
/**
 * Plays one case against a new peer: it stores the first pair of tokens, sends the probe through
 * the given layer and counts what the peer saw.
 */
const run = async (layer: Layer, setup: Case): Promise<Outcome> => {
  let release = () => {};
  // The promise executor runs at once, so release is the real resolver before the peer can use
  // held; the empty function is just its starting value.
  const held = new Promise<void>((resolve) => (release = resolve));
  let arrived = () => {};
  const firstArrived = new Promise<void>((resolve) => (arrived = resolve));
  const peer = await startHttpPeer((request: SeenRequest): PeerAnswer => {
    if (request.url.endsWith('/token/refresh')) {
      return setup.refresh === 'refused'
        ? { status: 401 }
        : { body: { accessToken: 'new-access', refreshToken: 'new-refresh' } };
    }
    // The bearer decides the answer: old-access gets the case's status, while a renewed or
    // replaced one gets OK unless the case sets always.
    const first = request.headers.authorization === 'Bearer old-access';
    if (first) arrived();
    if (!first && !setup.always) return { body: OK };
    return { status: setup.status, held: setup.replacedMeanwhile ? held : undefined };
  });
  pointServerAt(peer.origin);
  let updatePrompt = false;
  setAppVersionUpdateStatusHttp((status) => (updatePrompt ||= status === 'HARD_UPDATE'));
  await saveTokens('old-access', 'old-refresh');
  // The access token stays, so the probe still leaves with old-access and the renewal alone has
  // nothing to work with.
  if (setup.noRefreshToken) await clearGlobalRefreshToken();
  // Read after the tokens are set up, so nothing the set-up does to the generation is counted as a
  // sign-out.
  const generation = getSessionGeneration();
  try {
    // Not awaited yet: with replacedMeanwhile the peer holds its answer until release is called
    // below, so waiting here would never end.
    const answer = ask[layer]();
    if (setup.replacedMeanwhile) {
      // The order matters. The probe must have arrived with old-access before the pair is
      // replaced, and the 423 may go out only afterwards. Then the layer finds its bearer outdated
      // and resends without a renewal: two sends, no renewals.
      await firstArrived;
      await saveTokens('other-access', 'other-refresh');
      release();
    }
    const result = await answer;
    // Whatever is not a probe counts as a renewal, so an unexpected extra call would show up in
    // the table as well.
    const probes = peer.seen.filter((seen) => seen.url.endsWith('/probe'));
    return {
      result,
      sends: probes.length,
      renewals: peer.seen.length - probes.length,
      signOuts: getSessionGeneration() - generation,
      updatePrompt,
    };
  } finally {
    await peer.close();
  }
};

/**
 * The defaults describe a request that neither renews nor signs out, so outcome(500, 1) is one
 * send and nothing else. The client's 412 row overrides updatePrompt.
 */
const outcome = (result: unknown, sends: number, renewals = 0, signOuts = 0): Outcome => ({
  result,
  sends,
  renewals,
  signOuts,
  updatePrompt: false,
});

beforeAll(() => {
  // The two layers send through separate axios instances, so both need the Node adapter.
  apiClient.defaults.adapter = 'http';
  cacheTransport.defaults.adapter = 'http';
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation();
  jest.spyOn(console, 'warn').mockImplementation();
  resetSecureStore();
  // Module state lives on between the tests of a file, so the session of the case before is ended
  // here as well as the store being reset.
  await logOut();
});

afterEach(() => jest.restoreAllMocks());

// One table, both layers: where they differ, the row says how.
describe.each<[string, Case, Outcome, Outcome]>([
  ['401 with a refresh token held', { status: 401 }, outcome(401, 1, 0, 1), outcome(OK, 2, 1)],
  ['403 with a refresh token held', { status: 403 }, outcome(403, 1, 0, 1), outcome(OK, 2, 1)],
  [
    '401 whose renewal the server refuses',
    { status: 401, refresh: 'refused' },
    outcome(401, 1, 0, 1),
    outcome(401, 1, 1, 1),
  ],
  [
    '401 without a refresh token',
    { status: 401, noRefreshToken: true },
    outcome(401, 1, 0, 1),
    outcome(401, 1, 0, 1),
  ],
  ['423 with the current bearer', { status: 423 }, outcome(OK, 2, 1), outcome(OK, 2, 1)],
  [
    '423 with a bearer a renewal already replaced',
    { status: 423, replacedMeanwhile: true },
    outcome(OK, 2),
    outcome(OK, 2),
  ],
  ['423 to the resend too', { status: 423, always: true }, outcome(423, 2, 1), outcome(423, 2, 1)],
  [
    '412',
    { status: 412 },
    { ...outcome('update required', 1), updatePrompt: true },
    outcome(412, 1),
  ],
  ['500', { status: 500 }, outcome(500, 1), outcome(500, 1)],
])('a request answered %s', (_name, setup, client, cache) => {
  it('through the main client', async () => {
    // For a 401 with a refresh token the client signs out after one send, giving 1, 0, 1 for
    // sends, renewals and sign-outs.
    expect(await run('client', setup)).toEqual(client);
  });
  it('through the request cache', async () => {
    // The same 401 gives 2, 1, 0 here: one renewal, then a resend that succeeds. With 423 to the
    // resend too, refusalStep answers 'none' the second time, so the 423 reaches the caller after
    // two sends.
    expect(await run('cache', setup)).toEqual(cache);
  });
});
