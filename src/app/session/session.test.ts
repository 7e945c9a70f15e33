/** @jest-environment node */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import { eventually } from '@test/eventually';
import { secureEntries } from '@test/fakes/secureStore';
import { Linking } from 'react-native';

import { apiClient, logOut, saveTokens } from '@/api/apiClient';
import { techLogSent } from '@/api/techLog';
import { getGlobalAccessToken } from '@/api/tokens';
import { i18n } from '@/i18n/i18nSetup';
import { trackProductEvent } from '@/services/analytics';
import { store } from '@/store/store';

import { authFlow } from './authFlow';
import { deepLinkParams, handleDeepLink, processDeepLink, unwrapLink } from './deepLinks';

let mockOrigin = 'http://127.0.0.1:1';
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, serverOrigin: () => mockOrigin };
});
jest.mock('@/services/secureStore', () => jest.requireActual('@test/fakes/secureStore'));
jest.mock('@/services/device', () => jest.requireActual('@test/fakes/device'));
jest.mock('@/services/push', () => jest.requireActual('@test/fakes/push'));
jest.mock('@/navigation/navigationRef', () => ({ replace: jest.fn() }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackProductEvent: jest.fn(),
}));

const PROFILE = { name: 'Ada', birthday: '1990-04-12', avatarId: null };
type Seen = { method: string; path: string; headers: IncomingMessage['headers'] };

/** The server's side of the session: sign-up, funnel profiles, configuration, tech log. */
const startServer = async (
  options: { failFunnel?: boolean; failSignUp?: boolean; holdConfig?: Promise<void> } = {},
) => {
  const seen: Seen[] = [];
  const techLog: string[] = [];
  let profile: object | null = null;
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', async () => {
      const path = req.url ?? '';
      seen.push({ method: req.method ?? '', path, headers: req.headers });
      const answer = (status: number, value: unknown) => {
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(JSON.stringify(value));
      };
      if (path === '/api/ai/analytics/event') {
        techLog.push(JSON.parse(body).event);
        return answer(201, {});
      }
      if (path === '/api/ai/auth/VAVAZIDAZ/DEVICE') {
        if (options.failSignUp) return answer(500, {});
        return answer(200, {
          userId: 'u-new',
          tokenPair: { accessToken: 'dl-access', refreshToken: 'dl-refresh' },
          config: { profile: null },
        });
      }
      if (path.startsWith('/api/ai/apps/VAVAZIDAZ/profiles/funnels/internal')) {
        if (options.failFunnel) return answer(404, { message: 'No funnel profile' });
        profile = PROFILE;
        return answer(200, { profile });
      }
      if (path === '/api/ai/auth/config') {
        await options.holdConfig;
        return answer(200, { userId: 'u-new', authProvider: 'DEVICE', config: { profile } });
      }
      answer(404, {});
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    seen,
    techLog,
    setProfile: (value: object | null) => (profile = value),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
};

let server: Awaited<ReturnType<typeof startServer>>;
const events = () => jest.mocked(trackProductEvent).mock.calls;
const settle = async () => {
  await techLogSent();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await techLogSent();
};

beforeAll(() => {
  apiClient.defaults.adapter = 'http';
});
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation();
  jest.spyOn(console, 'warn').mockImplementation();
  await logOut();
  jest.mocked(trackProductEvent).mockClear();
});
afterEach(async () => {
  // Tech-log posts still queued belong to this test's server.
  await settle();
  jest.restoreAllMocks();
  await server?.close();
});

describe('link parameters', () => {
  it('unwraps an escaped profile-creation link and keeps the outer parameters', () => {
    const inner = 'com.brindlewick.vavazidaz://createprofile?userId=42';
    const link = `https://app.example/r?campaign=x+y&adj_deep_link=${encodeURIComponent(inner)}`;
    expect(unwrapLink(link)).toEqual({ inner, outer: { campaign: 'x y' } });
  });

  it('takes the link’s own query over the outer parameters and its path over both', () => {
    expect(
      deepLinkParams('app://createprofile?userId=2&x=a+b', { userId: '1', campaign: 'c' }),
    ).toEqual({
      userId: '2',
      x: 'a+b',
      campaign: 'c',
    });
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

    const funnel = server.seen.find((seen) => seen.path.includes('funnels/internal'))!;
    expect(funnel.path).toBe('/api/ai/apps/VAVAZIDAZ/profiles/funnels/internal?externalId=42');
    expect(funnel.headers.authorization).toBe('Bearer dl-access');
    expect(store.getState().profile.profile).toEqual(PROFILE);
    expect(store.getState().auth).toMatchObject({
      userId: 'u-new',
      provider: 'DEVICE',
      isDeepLinkUser: true,
    });
    expect(events()).toEqual([['deeplink_open', { deeplink: inner, userId: '42' }]]);
  });

  it('reads the parameters from a mixed-case path', async () => {
    server = await startServer();
    await processDeepLink('com.brindlewick.vavazidaz://CreateProfile/userId=42&x=1');
    expect(server.seen.some((seen) => seen.path.endsWith('externalId=42'))).toBe(true);
  });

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

  it.each([
    ['without userId', 'app://createprofile?campaign=x'],
    ['whose user id is of another form', 'app://createprofile?userId=42%2F..%2Fown'],
  ])('reports a link %s as failed, without signing up', async (_title, link) => {
    server = await startServer();
    await processDeepLink(link);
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
    expect(server.seen.some((seen) => seen.path.endsWith('externalId=7'))).toBe(true);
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
    await settle();

    expect(store.getState().profile.profile).toEqual(PROFILE);
    expect(store.getState().auth.userId).toBe('u-new');
    expect(server.techLog).toEqual(['user is authenticated', 'auth flow finished']);
    expect(switchLanguage).toHaveBeenCalledWith('pt');
    switchLanguage.mockRestore();
    await AsyncStorage.removeItem('lang');
  });

  it('reports a failure and still finishes', async () => {
    server = await startServer();
    await saveTokens('dl-access', 'dl-refresh');
    mockOrigin = 'http://127.0.0.1:1';
    await authFlow();
    expect(store.getState().profile.profile).toBeNull();
    expect(getGlobalAccessToken()).toBe('dl-access');
  });

  it('drops an answer that arrives after a log-out', async () => {
    let release = () => {};
    const holdConfig = new Promise<void>((resolve) => (release = resolve));
    server = await startServer({ holdConfig });
    server.setProfile(PROFILE);
    await saveTokens('dl-access', 'dl-refresh');
    const flow = authFlow();
    await eventually(() =>
      expect(server.seen.map((seen) => seen.path)).toContain('/api/ai/auth/config'),
    );
    await logOut();
    release();
    await flow;
    await settle();
    expect(store.getState().profile.profile).toBeNull();
    expect(server.techLog).toEqual(['authentication failed', 'auth flow finished']);
  });

  it('says so when no session is held', async () => {
    server = await startServer();
    await authFlow();
    await settle();
    expect(server.techLog).toEqual(['user is not authenticated', 'auth flow finished']);
  });
});
