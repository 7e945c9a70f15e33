import { randomUUID } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';

// Storage names of the web build (src/services/secureStore/index.web.ts and
// src/services/device/index.web.ts); kept in step with them by the session e2e test.
const SECURE_PREFIX = 'vavazidaz.secure.';
const DEVICE_ID_KEY = 'vavazidaz.deviceId';
const SEEDED_MARK = 'vavazidaz.e2e.seeded';

export type TestProfile = {
  name: string;
  gender: 'MAN' | 'WOMAN' | 'NON_BINARY';
  birthday: string;
  birthtime: string | null;
  birthPlaceId: string;
  city: string;
  operationalStatus: string;
  loveStatus: string;
  avatarId: string | null;
};

/** A complete profile: London, 12 April 1990, 08:30 UTC. */
export const DEFAULT_PROFILE: TestProfile = {
  name: 'Ada',
  gender: 'WOMAN',
  birthday: '1990-04-12',
  birthtime: '08:30:00',
  birthPlaceId: '2643743',
  city: 'London',
  operationalStatus: 'WORKER',
  loveStatus: 'LOVE',
  avatarId: null,
};

export type TestAccount = {
  userId: string;
  deviceId: string;
  accessToken: string;
  refreshToken: string;
};

export type AccountOptions = {
  /** Fields over DEFAULT_PROFILE; null makes an account without a profile. */
  profile?: Partial<TestProfile> | null;
  provider?: 'DEVICE' | 'GOOGLE' | 'APPLE';
  /** Issue an access token that has already expired (its first request answers 423). */
  expired?: boolean;
};

/** Creates an account on the local server (device account by default) with a profile. */
export const createAccount = async (
  request: APIRequestContext,
  options: AccountOptions = {},
): Promise<TestAccount> => {
  const deviceId = `e2e-${randomUUID()}`;
  const profile = options.profile === null ? null : { ...DEFAULT_PROFILE, ...options.profile };
  const reply = await request.post('/api/ai/test/users', {
    data: { profile, provider: options.provider ?? 'DEVICE', deviceId, expired: options.expired },
  });
  if (!reply.ok()) throw new Error(`creating the test account failed: ${reply.status()}`);
  const body = (await reply.json()) as {
    userId: string;
    tokenPair: { accessToken: string; refreshToken: string };
  };
  return { userId: body.userId, deviceId, ...body.tokenPair };
};

/**
 * Puts the account's tokens and device id in the browser's storage before the app loads, as
 * an earlier visit would have left them. Seeded once per tab: a reload keeps whatever the app
 * stored since (renewed tokens, a log-out).
 */
export const seedSession = async (page: Page, account: TestAccount): Promise<void> => {
  await page.addInitScript(
    ({ account, secure, deviceKey, mark }) => {
      if (window.sessionStorage.getItem(mark)) return;
      window.sessionStorage.setItem(mark, '1');
      window.localStorage.setItem(`${secure}accessToken`, account.accessToken);
      window.localStorage.setItem(`${secure}refreshToken`, account.refreshToken);
      window.localStorage.setItem(deviceKey, account.deviceId);
    },
    { account, secure: SECURE_PREFIX, deviceKey: DEVICE_ID_KEY, mark: SEEDED_MARK },
  );
};

/** An account with a profile, seeded so that the next `page.goto` starts signed in. */
export const signIn = async (
  page: Page,
  request: APIRequestContext,
  options: AccountOptions = {},
): Promise<TestAccount> => {
  const account = await createAccount(request, options);
  await seedSession(page, account);
  return account;
};

export type SeenRequest = { method: string; path: string; authorization: string | null };

/** The requests the server received for one API path (as "/auth/config"), oldest first. */
export const serverRequests = async (
  request: APIRequestContext,
  path: string,
): Promise<SeenRequest[]> =>
  (
    (await (
      await request.get(`/api/ai/test/requests?path=${encodeURIComponent(path)}`)
    ).json()) as {
      requests: SeenRequest[];
    }
  ).requests;

export type ForcedAnswer = {
  status?: 401 | 403 | 412 | 423 | 500 | 502 | 503;
  /** Adds the "soft-update" header with this value. */
  softUpdate?: string;
  /** The API path to match (as "/auth/config"); any API request when absent. */
  path?: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Only requests from this device id (a TestAccount's `deviceId`). Journeys share one
   * server: without it, another journey's page may take the answer.
   */
  deviceId?: string;
  /** How many matching requests get it (1 by default). */
  times?: number;
};

/** Makes the server's next matching answers carry this status or header. */
export const forceAnswer = async (request: APIRequestContext, answer: ForcedAnswer) => {
  const reply = await request.post('/api/ai/test/faults', { data: answer });
  if (!reply.ok()) throw new Error(`forcing an answer failed: ${reply.status()}`);
};

export const clearForcedAnswers = async (request: APIRequestContext) => {
  await request.delete('/api/ai/test/faults');
};

/** A profile the web funnel collected for its user `externalId`, for profile-creation links. */
export const seedFunnelProfile = async (
  request: APIRequestContext,
  externalId: string,
  profile: Partial<TestProfile> = {},
) => {
  const reply = await request.post('/api/ai/test/funnels', {
    data: { externalId, profile: { ...DEFAULT_PROFILE, ...profile } },
  });
  if (!reply.ok()) throw new Error(`seeding the funnel profile failed: ${reply.status()}`);
};
