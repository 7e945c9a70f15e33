/** @jest-environment node */
import { eventually } from '@test/eventually';
import { pointServerAt } from '@test/fakes/config';
import { pushToken } from '@test/fakes/push';
import { resetSecureStore, secureEntries, secureStoreFails } from '@test/fakes/secureStore';
import { type PeerAnswer, type SeenRequest, startHttpPeer } from '@test/httpPeer';

import { authenticate } from '@/api/authSlice';
import { setProfile } from '@/api/profileSlice';
import type { UserProfile } from '@/api/types';
import { switchLanguage } from '@/i18n/i18nSetup';
import { store } from '@/store/store';

import {
  apiClient,
  apiUrl,
  AppVersionUpdateStatus,
  initDeviceUniqueId,
  logOut,
  saveTokens,
  setAppVersionUpdateStatusHttp,
} from './apiClient';
import { UpdateRequiredError } from './errors';
import { appHeaders } from './requestHeaders';
import { cacheTransport, prepareHeaders, rtkApi } from './rtkApi';
import { getGlobalAccessToken, getGlobalRefreshToken } from './tokens';

// Jest lifts these mocks above the imports, so each factory loads its fake with `requireActual`
// instead of using an imported name. The 400 ms time-out keeps the test of a silent server short.
jest.mock('@/config', () =>
  jest.requireActual('@test/fakes/config').configFor({ requestTimeoutMs: 400 }),
);

jest.mock('@/services/secureStore', () => jest.requireActual('@test/fakes/secureStore'));
jest.mock('@/services/device', () => jest.requireActual('@test/fakes/device'));
jest.mock('@/services/push', () => jest.requireActual('@test/fakes/push'));
/**
 * Jest lets a lifted factory refer to an outer variable only if its name starts with "mock". The
 * arrow function below reads it at call time, because the factory may run before this line has.
 */
const mockReplace = jest.fn();
jest.mock('@/navigation/navigationRef', () => ({
  replace: (...args: unknown[]) => mockReplace(...args),
}));

type Seen = SeenRequest;
type Answer = Pick<PeerAnswer, 'status' | 'body' | 'headers'> & { hang?: boolean };

/** A real HTTP peer that answers each request by a rule of the test and keeps what it saw. */
const startPeer = async (rule: (request: Seen) => Answer) => {
  const peer = await startHttpPeer((request) => {
    // `hang` is an instruction to this helper and is taken out of the answer. A hanging request is
    // held by a promise that never settles, so only the client's time-out can end it.
    const { hang, ...answer } = rule(request);
    // Answers leave a little later, so concurrent requests really overlap.
    return hang ? { held: new Promise<void>(() => {}) } : { ...answer, delayMs: 10 };
  });
  // The main client reads `apiUrl()` for every request, so a new peer per test reaches the client
  // that was created once at import.
  pointServerAt(peer.origin);
  return peer;
};

/**
 * The cast allows a partial profile, since the tests only ask whether a profile is present.
 */
const PROFILE = { name: 'Ada', birthday: '1990-04-12' } as UserProfile;
const bearer = (request: Seen) => request.headers.authorization;

/** Tokens "old-*" have expired; the renewal answers the "new-*" pair. */
const renewingServer = (request: Seen): Answer => {
  // A refresh token other than "old-refresh" gets a 401, which gives tests a refused renewal.
  // Elsewhere just "old-access" is locked out with 423; other bearers, or none, are answered
  // normally.
  if (request.path === '/api/ai/token/refresh') {
    return bearer(request) === 'Bearer old-refresh'
      ? { body: { accessToken: 'new-access', refreshToken: 'new-refresh' } }
      : { status: 401 };
  }
  if (bearer(request) === 'Bearer old-access') return { status: 423 };
  return { body: { ok: true, path: request.path } };
};

// A probe endpoint, injected the way features inject theirs.
const probeApi = rtkApi.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<unknown, { url: string }>({ query: ({ url }) => ({ url }) }),
  }),
});

let peer: Awaited<ReturnType<typeof startPeer>>;
/**
 * The callback registered once before all tests pushes into this same array, so it is emptied
 * between tests by setting its length, not replaced.
 */
const reported: string[] = [];
let logs: jest.SpyInstance[];

beforeAll(() => {
  // Both clients are put on axios's Node adapter, so requests travel over a real socket to the
  // peer.
  apiClient.defaults.adapter = 'http';
  cacheTransport.defaults.adapter = 'http';
  setAppVersionUpdateStatusHttp((status) => reported.push(status));
});

beforeEach(async () => {
  reported.length = 0;
  resetSecureStore();
  pushToken.token = 'push-abc';
  pushToken.fails = false;
  mockReplace.mockReset();
  logs = [
    jest.spyOn(console, 'log').mockImplementation(),
    jest.spyOn(console, 'warn').mockImplementation(),
    jest.spyOn(console, 'error').mockImplementation(),
  ];
  // The store and the tokens are module state shared by all tests. Logging out first drops what
  // the last test left; signing in again then makes a later log-out visible, because `signedOut()`
  // starts out false. The console spies are already in place, so this log-out's messages stay
  // quiet.
  await logOut();
  store.dispatch(authenticate({ userId: 'u1', provider: 'DEVICE' }));
  store.dispatch(setProfile({ profile: PROFILE }));
});

afterEach(async () => {
  logs.forEach((spy) => spy.mockRestore());
  await peer?.close();
});

/**
 * Covers the account, the profile and the access token in memory. The refresh token and the stored
 * entries are not part of it, so tests that care check them separately.
 */
const signedOut = () => {
  const state = store.getState();
  return (
    state.auth.userId === null && state.profile.profile === null && getGlobalAccessToken() === null
  );
};

describe('headers', () => {
  it('sends the fixed, session and bearer headers to the server', async () => {
    peer = await startPeer(() => ({}));
    await initDeviceUniqueId();
    await saveTokens('access-1', 'refresh-1');
    await apiClient.get('/auth/config');

    expect(peer.seen[0].path).toBe('/api/ai/auth/config');
    expect(peer.seen[0].headers).toMatchObject({
      'app-name': 'VAVAZIDAZ',
      'app-version': appHeaders['App-Version'],
      'device-os': 'ANDROID',
      'device-model': 'Brand: Acme;Model: Phone 9; OS: Android - 15',
      'accept-language': 'en',
      'device-id': 'device-123',
      'device-push-id': 'push-abc',
      authorization: 'Bearer access-1',
    });
  });

  it('sends the language the user switched to with the next request of both clients', async () => {
    peer = await startPeer(() => ({}));
    // The language changes after both clients were created, so a value fixed at creation would
    // fail here. The `finally` restores English for the later tests, which share this language
    // setting.
    await switchLanguage('ru');
    try {
      await apiClient.get('/auth/config');
      expect(peer.seen[0].headers['accept-language']).toBe('ru');
      expect(await prepareHeaders('/auth/config')).toHaveProperty('Accept-Language', 'ru');
    } finally {
      await switchLanguage('en');
    }
  });

  it('sends no push id without a token and no bearer without a session', async () => {
    peer = await startPeer(() => ({}));
    pushToken.token = null;
    await apiClient.get('/auth/config').finally(() => (pushToken.token = 'push-abc'));
    expect(peer.seen[0].headers['device-push-id']).toBeUndefined();
    expect(peer.seen[0].headers.authorization).toBeUndefined();
  });

  // The push id is optional: a failed look-up is logged and costs the request one header, not its
  // answer.
  it('goes on without the push id when the push look-up fails', async () => {
    peer = await startPeer(() => ({}));
    pushToken.fails = true;
    await apiClient.get('/auth/config').finally(() => (pushToken.fails = false));
    expect(peer.seen[0].headers['device-push-id']).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      'Reading the push token failed:',
      'messaging unavailable',
    );
  });

  it.each([
    ['an absolute address', 'http://other.test/elsewhere'],
    // Browsers send this to other.test, on the page's scheme.
    ['a protocol-relative address', '//other.test/elsewhere'],
  ])(
    'sends neither bearer, device id nor push id to another origin, given %s',
    async (_title, address) => {
      // The peer is never meant to be reached; it gives `apiUrl()` an origin for the foreign
      // address to differ from.
      peer = await startPeer(() => ({}));
      await initDeviceUniqueId();
      await saveTokens('access-1', 'refresh-1');
      let sent: Record<string, unknown> = {};
      await apiClient.get(address, {
        // An adapter runs after the request interceptors, so it sees the headers exactly as they
        // would be sent, and its ready answer keeps the request off the network.
        adapter: async (request) => {
          sent = request.headers.toJSON();
          return { data: {}, status: 200, statusText: 'OK', headers: {}, config: request };
        },
      });
      for (const headers of [sent, await prepareHeaders(address)]) {
        expect(headers).not.toHaveProperty('Authorization');
        expect(headers).not.toHaveProperty('Device-Id');
        expect(headers).not.toHaveProperty('Device-Push-Id');
        // The language identifies nobody, so it still goes out; this also shows that the header
        // code ran.
        expect(headers).toHaveProperty('Accept-Language', 'en');
      }
    },
  );

  it('sends both to the absolute address of a stored picture on the server', async () => {
    peer = await startPeer(() => ({}));
    await initDeviceUniqueId();
    await saveTokens('access-1', 'refresh-1');
    // An absolute address alone must not cost a request its identity: what counts is whether its
    // origin is the server's. The peer reports header names in lower case, while `prepareHeaders`
    // keeps the spelling it sets.
    const address = `${apiUrl()}/files/pic-1`;
    await apiClient.get(address);
    expect(peer.seen[0].headers).toMatchObject({
      authorization: 'Bearer access-1',
      'device-id': 'device-123',
    });
    expect(await prepareHeaders(address)).toMatchObject({
      Authorization: 'Bearer access-1',
      'Device-Id': 'device-123',
    });
  });

  it.each([
    ['apps/VAVAZIDAZ/affirmation', '/api/ai/apps/VAVAZIDAZ/affirmation'],
    ['/apps/VAVAZIDAZ/affirmation', '/api/ai/apps/VAVAZIDAZ/affirmation'],
  ])('joins %s to the base with one slash', async (path, expected) => {
    peer = await startPeer(() => ({}));
    await apiClient.post(path);
    expect(peer.seen[0].path).toBe(expected);
  });
});

describe('token renewal', () => {
  it('renews once for ten concurrent 423s, across both clients, and resends each once', async () => {
    peer = await startPeer(renewingServer);
    await saveTokens('old-access', 'old-refresh');

    // The six requests here and the four below start before any is awaited, so their 423s come
    // back close together. The first to arrive starts the renewal; the others wait for it or, if
    // it has just finished, see that their bearer is outdated and simply resend.
    const viaClient = Array.from({ length: 6 }, (_, i) => apiClient.get(`/item/${i}`));
    const viaCache = Array.from({ length: 4 }, (_, i) =>
      store.dispatch(
        probeApi.endpoints.probe.initiate({ url: `/cached/${i}` }, { forceRefetch: true }),
      ),
    );
    const answers = await Promise.all(viaClient);
    const cached = await Promise.all(viaCache);

    expect(answers.map((answer) => answer.data.ok)).toEqual(Array(6).fill(true));
    expect(cached.map((result) => result.data)).toEqual(
      Array.from({ length: 4 }, (_, i) => ({ ok: true, path: `/api/ai/cached/${i}` })),
    );
    expect(peer.seen.filter((seen) => seen.path === '/api/ai/token/refresh')).toHaveLength(1);
    for (const path of [...Array(6).keys()].map((i) => `/api/ai/item/${i}`)) {
      // Exactly two sends per path, in this order: the resend is marked `isResend`, so it takes
      // the current bearer instead of keeping the one it was first sent with.
      expect(peer.seen.filter((seen) => seen.path === path).map(bearer)).toEqual([
        'Bearer old-access',
        'Bearer new-access',
      ]);
    }
    expect(getGlobalAccessToken()).toBe('new-access');
    expect(secureEntries.get('refreshToken')).toBe('new-refresh');
    expect(console.log).toHaveBeenCalledWith('tokens refreshed');
  });

  it('sends the renewal with the refresh token as bearer and an empty object', async () => {
    peer = await startPeer(renewingServer);
    await saveTokens('old-access', 'old-refresh');
    await apiClient.get('/item');
    const renewal = peer.seen.find((seen) => seen.path === '/api/ai/token/refresh')!;
    expect(renewal.method).toBe('POST');
    // The renewal passes through the same request interceptor as other calls. It is no resend and
    // already carries an Authorization header, so the old access token doesn't replace its refresh
    // token.
    expect(bearer(renewal)).toBe('Bearer old-refresh');
    expect(JSON.parse(renewal.body)).toEqual({});
  });

  it('resends at once, without a renewal, a request whose bearer a renewal already replaced', async () => {
    peer = await startPeer((request) =>
      request.path.endsWith('/late') && bearer(request) === 'Bearer stale' ? { status: 423 } : {},
    );
    // The token held is "current" but the request carries "stale", as if it had left before a
    // renewal finished. The two differ and no renewal is under way, so `renewAfterLocked` returns
    // without starting one.
    await saveTokens('current', 'refresh');
    await apiClient.get('/late', { headers: { Authorization: 'Bearer stale' } });
    expect(peer.seen.map((seen) => [seen.path, bearer(seen)])).toEqual([
      ['/api/ai/late', 'Bearer stale'],
      ['/api/ai/late', 'Bearer current'],
    ]);
  });

  it('fails a resend answered 423 again, with no second renewal', async () => {
    // Each address except the renewal stays locked, so the resend meets a second 423. Its
    // `isResend` mark ends the attempt there; without that the client would renew and resend in an
    // endless loop.
    peer = await startPeer((request) =>
      request.path.endsWith('/token/refresh')
        ? { body: { accessToken: 'new-access', refreshToken: 'new-refresh' } }
        : { status: 423 },
    );
    await saveTokens('old-access', 'old-refresh');
    await expect(apiClient.get('/always-locked')).rejects.toMatchObject({
      response: { status: 423 },
    });
    expect(peer.seen.map((seen) => seen.path)).toEqual([
      '/api/ai/always-locked',
      '/api/ai/token/refresh',
      '/api/ai/always-locked',
    ]);
  });

  it('logs out and fails every waiting request when the renewal is refused', async () => {
    peer = await startPeer(renewingServer);
    // The peer knows only "old-refresh", so this renewal gets a 401 and both waiting requests
    // share its failure.
    await saveTokens('old-access', 'expired-refresh');
    const results = await Promise.allSettled([apiClient.get('/a'), apiClient.get('/b')]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(peer.seen.filter((seen) => seen.path.endsWith('/token/refresh'))).toHaveLength(1);
    // The client starts the log-out without awaiting it, so the requests can reject before the
    // session is cleared; hence the polling.
    await eventually(() => expect(signedOut()).toBe(true));
    expect(console.log).not.toHaveBeenCalledWith('tokens refreshed');
    expect(console.warn).toHaveBeenCalledWith(
      'token refresh failed:',
      expect.stringContaining('401'),
    );
  });

  it('fails the renewal answered 423 at once and keeps the tokens', async () => {
    // The renewal is locked out as well. Were it treated like other requests, it would wait for
    // the renewal in flight, which is itself, and never settle. A 423 doesn't end the session
    // either, so both tokens stay.
    peer = await startPeer(() => ({ status: 423 }));
    await saveTokens('old-access', 'old-refresh');
    await expect(apiClient.get('/a')).rejects.toMatchObject({ response: { status: 423 } });
    expect(peer.seen.map((seen) => seen.path)).toEqual(['/api/ai/a', '/api/ai/token/refresh']);
    expect([getGlobalAccessToken(), getGlobalRefreshToken()]).toEqual([
      'old-access',
      'old-refresh',
    ]);
  });
});

describe('status rules', () => {
  // On the main client a 401 ends the session at once, even with a refresh token held; the cached
  // query layer tries a renewal first.
  it.each([401, 403])('logs the user out on %s and fails the request', async (status) => {
    peer = await startPeer(() => ({ status }));
    await saveTokens('access', 'refresh');
    await expect(apiClient.get('/auth/config')).rejects.toMatchObject({ response: { status } });
    await eventually(() => expect(signedOut()).toBe(true));
    expect(secureEntries.size).toBe(0);
    expect(mockReplace).toHaveBeenCalledWith('AuthLayer', { screen: 'WelcomeScreen' });
  });

  it('rejects a 412 with "update required" after showing the blocking prompt', async () => {
    peer = await startPeer(() => ({ status: 412 }));
    // One promise is checked twice, for its class and for its message, so a single request is sent
    // and the status is reported once.
    const failure = apiClient.get('/auth/config');
    await expect(failure).rejects.toBeInstanceOf(UpdateRequiredError);
    await expect(failure).rejects.toThrow('update required');
    expect(reported).toEqual([AppVersionUpdateStatus.HARD_UPDATE]);
  });

  // A header that is present but empty must not prompt the user: `handleResponse` asks for a
  // string of at least one character. In both rows the answer itself reaches the caller unchanged.
  it.each([
    ['a version', '2.0.0', [AppVersionUpdateStatus.SOFT_UPDATE]],
    ['an empty value', '', []],
  ])('reports a soft update for a soft-update header with %s', async (_title, value, expected) => {
    peer = await startPeer(() => ({ headers: { 'soft-update': value }, body: { fine: true } }));
    const answer = await apiClient.get('/x');
    expect(answer.data).toEqual({ fine: true });
    expect(reported).toEqual(expected);
  });

  it('gives up on a server that never answers, after the time-out', async () => {
    peer = await startPeer(() => ({ hang: true }));
    const started = Date.now();
    // ECONNABORTED is the code axios gives its own time-out. The limit is 400 ms, and the bound of
    // 2000 ms below leaves room for a slow machine.
    await expect(apiClient.get('/auth/config')).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('cached query layer', () => {
  // The dispatched query resolves even on failure, with the outcome in `data` or `error`, so these
  // tests inspect the result and expect no rejection.
  const query = (url: string) =>
    store.dispatch(probeApi.endpoints.probe.initiate({ url }, { forceRefetch: true }));

  it('renews after a 401 and caches the answer of the one resend', async () => {
    peer = await startPeer((request) => {
      if (request.path.endsWith('/token/refresh')) {
        return { body: { accessToken: 'new-access', refreshToken: 'new-refresh' } };
      }
      // The old bearer is refused and the renewed one accepted, so the answer can only come from
      // the resend.
      return bearer(request) === 'Bearer new-access' ? { body: { mine: true } } : { status: 401 };
    });
    await saveTokens('old-access', 'old-refresh');
    const result = await query('/conversations');
    expect(result.data).toEqual({ mine: true });
    expect(peer.seen.map((seen) => seen.path)).toEqual([
      '/api/ai/conversations',
      '/api/ai/token/refresh',
      '/api/ai/conversations',
    ]);
    expect(signedOut()).toBe(false);
  });

  it('logs out and hands the 401 on when the renewal fails', async () => {
    // The renewal is refused too. The caller gets the status of its own request, and the log-out
    // must be complete once the query settles, since the check below doesn't poll.
    peer = await startPeer(() => ({ status: 401 }));
    await saveTokens('old-access', 'old-refresh');
    const result = await query('/conversations');
    expect(result.error).toMatchObject({ status: 401 });
    expect(signedOut()).toBe(true);
  });

  // Unlike the main client, this layer leaves a 412 to the caller, so no blocking prompt may be
  // reported.
  it('hands a 412 to the caller without changing the update status', async () => {
    peer = await startPeer(() => ({ status: 412 }));
    const result = await query('/conversations');
    expect(result.error).toMatchObject({ status: 412 });
    expect(reported).toEqual([]);
  });

  it('sends the same identifying headers as the main client', async () => {
    peer = await startPeer(() => ({}));
    await initDeviceUniqueId();
    await saveTokens('access-1', 'refresh-1');
    await query('/conversations');
    expect(peer.seen[0].headers).toMatchObject({
      'app-name': 'VAVAZIDAZ',
      'device-model': 'Brand: Acme;Model: Phone 9; OS: Android - 15',
      'device-id': 'device-123',
      'device-push-id': 'push-abc',
      authorization: 'Bearer access-1',
    });
  });
});

describe('logOut', () => {
  it('still clears the session when the credential storage fails', async () => {
    await saveTokens('access', 'refresh');
    // Removing stored entries now fails. Each log-out step has its own try block, so the error is
    // logged under the name of its step and the remaining steps still run.
    secureStoreFails.remove = true;
    await expect(logOut()).resolves.toBeUndefined();
    expect(signedOut()).toBe(true);
    // The copy in memory must go even though its stored entry couldn't be removed; otherwise the
    // running app could still renew the session.
    expect(getGlobalRefreshToken()).toBeNull();
    expect(mockReplace).toHaveBeenCalledWith('AuthLayer', { screen: 'WelcomeScreen' });
    expect(console.error).toHaveBeenCalledWith(
      'Error during logout (removing the access token):',
      'keystore locked',
    );
  });
});
