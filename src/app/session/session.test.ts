/** @jest-environment node */
import { eventually, hold } from '@test/eventually';
import { secureEntries } from '@test/fakes/secureStore';
import { type PeerAnswer, startHttpPeer } from '@test/httpPeer';
import { Linking } from 'react-native';

import { apiClient, logOut, saveTokens } from '@/api/apiClient';
import { techLogSent } from '@/api/techLog';
import { getGlobalAccessToken } from '@/api/tokens';
import { i18n } from '@/i18n/i18nSetup';
import { trackProductEvent } from '@/services/analytics';
import { store } from '@/store/store';

import { authFlow } from './authFlow';
import { deepLinkParams, handleDeepLink, processDeepLink, unwrapLink } from './deepLinks';

/**
 * The mocked serverOrigin reads this variable at each call, so a test can point the client at its
 * own server long after the modules were loaded.
 */
let mockOrigin = 'http://127.0.0.1:1';
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, serverOrigin: () => mockOrigin };
});
jest.mock('@/services/secureStore', () => jest.requireActual('@test/fakes/secureStore'));
jest.mock('@/services/device', () => jest.requireActual('@test/fakes/device'));
jest.mock('@/services/push', () => jest.requireActual('@test/fakes/push'));
jest.mock('@/navigation/navigationRef', () => ({ replace: jest.fn() }));
// The rest of the analytics module stays real; the one replaced function records its calls, which
// events() reads back.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackProductEvent: jest.fn(),
}));

const PROFILE = { name: 'Ada', birthday: '1990-04-12', avatarId: null };

/** The server's side of the session: sign-up, funnel profiles, configuration, tech log. */
const startServer = async (
  options: { failFunnel?: boolean; failSignUp?: boolean; holdConfig?: Promise<void> } = {},
) => {
  const techLog: string[] = [];
  // The server's own state: null until the funnel call or a test's setProfile fills it. The
  // configuration answer carries whatever it holds when that request arrives, so a restore made
  // before the funnel call would bring no profile.
  let profile: object | null = null;
  const peer = await startHttpPeer(({ path, json }): PeerAnswer => {
    // Just the event names are kept, in order of arrival, so a test can compare the whole log with
    // a short list.
    if (path === '/api/ai/analytics/event') {
      techLog.push((json as { event: string }).event);
      return { status: 201 };
    }
    if (path === '/api/ai/auth/VAVAZIDAZ/DEVICE') {
      if (options.failSignUp) return { status: 500 };
      return {
        body: {
          userId: 'u-new',
          tokenPair: { accessToken: 'dl-access', refreshToken: 'dl-refresh' },
          config: { profile: null },
        },
      };
    }
    if (path === '/api/ai/apps/VAVAZIDAZ/profiles/funnels/internal') {
      if (options.failFunnel) return { status: 404, body: { message: 'No funnel profile' } };
      profile = PROFILE;
      return { body: { profile } };
    }
    // With holdConfig the peer gets a promise to wait for, which lets a test act while the answer
    // is still on its way.
    if (path === '/api/ai/auth/config') {
      return {
        held: options.holdConfig,
        body: { userId: 'u-new', authProvider: 'DEVICE', config: { profile } },
      };
    }
    return { status: 404 };
  });
  mockOrigin = peer.origin;
  return {
    seen: peer.seen,
    techLog,
    setProfile: (value: object | null) => (profile = value),
    close: peer.close,
  };
};

let server: Awaited<ReturnType<typeof startServer>>;
const events = () => jest.mocked(trackProductEvent).mock.calls;
/** Waits until no tech-log post is left queued: each belongs to the server of its own test. */
const techLogDrained = async () => {
  // A new post may be queued while the current one is awaited, and techLogSent then returns
  // another promise. The loop ends when the promise is the same before and after the wait.
  let queued: Promise<void>;
  do {
    queued = techLogSent();
    await queued;
  } while (queued !== techLogSent());
};

beforeAll(() => {
  // Node's HTTP adapter sends the requests over a real socket to the local peer, so paths and
  // headers are checked as the server receives them.
  apiClient.defaults.adapter = 'http';
});
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation();
  jest.spyOn(console, 'warn').mockImplementation();
  // Clears the session left by the previous test. The event mock is cleared after it, so nothing
  // tracked during the log-out counts towards the next test.
  await logOut();
  jest.mocked(trackProductEvent).mockClear();
});
afterEach(async () => {
  // The drain must come before the close, as queued posts still need their server. The optional
  // call below covers the link-parameter tests, which run before any server is started.
  await techLogDrained();
  jest.restoreAllMocks();
  await server?.close();
});

describe('link parameters', () => {
  it('unwraps an escaped profile-creation link and keeps the outer parameters', () => {
    const inner = 'com.brindlewick.vavazidaz://createprofile?userId=42';
    const link = `https://app.example/r?campaign=x+y&adj_deep_link=${encodeURIComponent(inner)}`;
    // The outer query is read as form data, so "x+y" becomes "x y", and the wrapper parameter
    // itself is left out.
    expect(unwrapLink(link)).toEqual({ inner, outer: { campaign: 'x y' } });
  });

  it('takes the link’s own query over the outer parameters and its path over both', () => {
    // The link's userId=2 replaces the outer 1, while campaign survives because nothing overrides
    // it. Unlike in the outer query, the plus sign in "a+b" stays.
    expect(
      deepLinkParams('app://createprofile?userId=2&x=a+b', { userId: '1', campaign: 'c' }),
    ).toEqual({
      userId: '2',
      x: 'a+b',
      campaign: 'c',
    });
    // Here userId is given three times: 1 outside, 2 in the query and 3 in the path. The path is
    // added last, so 3 stands; its prefix is matched in either case.
    expect(
      deepLinkParams('app://CreateProfile/userId=3&y=1?userId=2', { userId: '1' }),
    ).toMatchObject({
      userId: '3',
      y: '1',
    });
  });
});

describe('profile-creation links', () => {
  it('signs the device up, takes the funnel profile and brings the user in', async () => {
    server = await startServer();
    const inner = 'com.brindlewick.vavazidaz://createprofile?userId=42';
    await handleDeepLink({
      url: `https://app.example/r?campaign=x&adj_deep_link=${encodeURIComponent(inner)}`,
    });

    const funnel = server.seen.find((seen) => seen.path.endsWith('funnels/internal'))!;
    expect(funnel.url).toBe('/api/ai/apps/VAVAZIDAZ/profiles/funnels/internal?externalId=42');
    // The sign-up's access token in this header proves that the pair was saved before the funnel
    // call went out.
    expect(funnel.headers.authorization).toBe('Bearer dl-access');
    // This profile comes from the configuration answer, which holds it because the funnel call was
    // made first.
    expect(store.getState().profile.profile).toEqual(PROFILE);
    expect(store.getState().auth).toMatchObject({
      userId: 'u-new',
      provider: 'DEVICE',
      isDeepLinkUser: true,
    });
    // A single event means that no step failed after the sign-up. It carries the inner link, not
    // the wrapped one.
    expect(events()).toEqual([['deeplink_open', { deeplink: inner, userId: '42' }]]);
  });

  it('reads the parameters from a mixed-case path', async () => {
    server = await startServer();
    await processDeepLink('com.brindlewick.vavazidaz://CreateProfile/userId=42&x=1');
    expect(server.seen.some((seen) => seen.url.endsWith('externalId=42'))).toBe(true);
  });

  // The funnel call comes after the tokens are saved and the first event is tracked. Its 404
  // therefore adds a second event with the error and skips the restore, so the account exists but
  // no profile is stored.
  it('keeps the new account and its tokens when the funnel call fails, and says so', async () => {
    server = await startServer({ failFunnel: true });
    const link = 'com.brindlewick.vavazidaz://createprofile?userId=42';
    await processDeepLink(link);
    expect(events()).toEqual([
      ['deeplink_open', { deeplink: link, userId: '42' }],
      ['deeplink_open', { deeplink: link, userId: '42', error: expect.stringContaining('404') }],
    ]);
    expect(secureEntries.get('accessToken')).toBe('dl-access');
    expect(store.getState().profile.profile).toBeNull();
  });

  // The two links fail at different steps of the same try block. The first reaches the sign-up,
  // which answers 500; the second ends in an incomplete escape, so decodeURIComponent throws
  // before any request is made.
  it.each([
    ['whose sign-up fails', 'app://createprofile?userId=42', 'deeplink_processing_failed'],
    [
      'with a malformed escape',
      'app://createprofile?userId=%E0%A4%A',
      'deeplink_processing_failed',
    ],
  ])('reports a link %s', async (_title, link, event) => {
    server = await startServer({ failSignUp: true });
    await processDeepLink(link);
    expect(events().map(([name]) => name)).toEqual([event]);
    expect(store.getState().profile.profile).toBeNull();
  });

  // The second link contains %2F, so it is decoded as a whole first and its user id becomes
  // "42/../own". Slashes and dots are outside the accepted pattern, so it is treated like a
  // missing id.
  it.each([
    ['without userId', 'app://createprofile?campaign=x'],
    ['whose user id is of another form', 'app://createprofile?userId=42%2F..%2Fown'],
  ])('reports a link %s as failed, without signing up', async (_title, link) => {
    server = await startServer();
    await processDeepLink(link);
    // The empty list shows that the check comes before the sign-up: a bad link creates no account.
    expect(server.seen).toEqual([]);
    expect(events()).toEqual([
      [
        'deeplink_open_failed',
        {
          deeplink: expect.stringMatching(/^app:\/\/createprofile/),
          error: 'Missing required parameters in deep link. Available params',
        },
      ],
    ]);
  });

  it('ignores a link of another kind without calling the server', async () => {
    server = await startServer();
    await processDeepLink('com.brindlewick.vavazidaz://chinese/TODAY');
    expect(server.seen).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('handles the launch link when no event is given', async () => {
    server = await startServer();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('app://createprofile?userId=7');
    await handleDeepLink();
    expect(server.seen.some((seen) => seen.url.endsWith('externalId=7'))).toBe(true);
  });
});

describe('authFlow', () => {
  it('restores the stored session and applies the stored language', async () => {
    server = await startServer();
    server.setProfile(PROFILE);
    await saveTokens('dl-access', 'dl-refresh');
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    await AsyncStorage.setItem('lang', 'pt');
    // The switch itself would fetch the language's texts: only the request for it is checked.
    const switchLanguage = jest.spyOn(i18n, 'changeLanguage').mockResolvedValue(i18n.t);
    await authFlow();

    expect(store.getState().profile.profile).toEqual(PROFILE);
    expect(store.getState().auth.userId).toBe('u-new');
    // authFlow doesn't wait for its log posts, so they may reach the server after it has returned.
    await eventually(() =>
      expect(server.techLog).toEqual(['user is authenticated', 'auth flow finished']),
    );
    // The language is applied without being awaited too, so this check stands after the wait
    // above.
    expect(switchLanguage).toHaveBeenCalledWith('pt');
    switchLanguage.mockRestore();
    await AsyncStorage.removeItem('lang');
  });

  it('reports a failure and still finishes', async () => {
    server = await startServer();
    await saveTokens('dl-access', 'dl-refresh');
    // The client now points away from the running server, so the configuration request fails
    // although tokens are stored.
    mockOrigin = 'http://127.0.0.1:1';
    await authFlow();
    expect(store.getState().profile.profile).toBeNull();
    // A failed restore leaves the token in place, so a later attempt can still use it.
    expect(getGlobalAccessToken()).toBe('dl-access');
  });

  it('drops an answer that arrives after a log-out', async () => {
    const config = hold();
    server = await startServer({ holdConfig: config.held });
    server.setProfile(PROFILE);
    await saveTokens('dl-access', 'dl-refresh');
    const flow = authFlow();
    // The log-out must fall between the request and its answer. Without this wait it could come
    // before the request was sent, and the test would check another case.
    await eventually(() =>
      expect(server.seen.map((seen) => seen.path)).toContain('/api/ai/auth/config'),
    );
    await logOut();
    config.release();
    await flow;
    // The answer did hold a profile, but the session generation had changed since the flow began,
    // so it was dropped before anything was stored.
    expect(store.getState().profile.profile).toBeNull();
    await eventually(() =>
      expect(server.techLog).toEqual(['authentication failed', 'auth flow finished']),
    );
  });

  it('says so when no session is held', async () => {
    server = await startServer();
    await authFlow();
    // Having no token is not a failure: no "authentication failed" is logged, and the closing line
    // is still posted.
    await eventually(() =>
      expect(server.techLog).toEqual(['user is not authenticated', 'auth flow finished']),
    );
  });
});
