/*
 * Checks how the app finds, renews or creates its session when it starts, mostly by comparing the
 * screen it reaches with the requests the server recorded. Each test prepares the account, the
 * stored session or a forced server answer before it opens the page, because the app acts on them
 * during loading.
 */
import { randomUUID } from 'node:crypto';

import { expect, test } from '@playwright/test';

import { expectSeen, keepScreen } from './support/seen';
import {
  createAccount,
  forceAnswer,
  seedFunnelProfile,
  seedSession,
  serverRequests,
  signIn,
} from './support/session';

/**
 * The authorization value of each recorded request to a path; the tests use it to tell which token
 * the app sent.
 */
const bearersOf = async (request: Parameters<typeof serverRequests>[0], path: string) =>
  (await serverRequests(request, path)).map((entry) => entry.authorization);

test('a session stored by an earlier visit is restored at load, with its bearer', async ({
  page,
  request,
}) => {
  const account = await signIn(page, request);
  await page.goto('/');

  await expectSeen(page.getByTestId('layer-app'));
  await keepScreen(page, 'session-restored');
  expect(await bearersOf(request, '/auth/config')).toContain(`Bearer ${account.accessToken}`);
});

test('an account without a profile starts signed out', async ({ page, request }) => {
  // The session is stored and valid, but without a profile it does not open the app layer.
  await seedSession(page, await createAccount(request, { profile: null }));
  await page.goto('/');
  await expectSeen(page.getByTestId('layer-auth'));
  await keepScreen(page, 'session-no-profile');
});

test('an expired access token is renewed and the session still restored', async ({
  page,
  request,
}) => {
  const account = await signIn(page, request, { expired: true });
  await page.goto('/');

  await expectSeen(page.getByTestId('layer-app'));
  await keepScreen(page, 'session-renewed');
  expect(await bearersOf(request, '/token/refresh')).toContain(`Bearer ${account.refreshToken}`);
  // The renewed token must have replaced the old one in storage, or the next visit would start
  // with the expired one again.
  const stored = await page.evaluate(() =>
    window.localStorage.getItem('vavazidaz.secure.accessToken'),
  );
  expect(stored).not.toBe(account.accessToken);
  // Both tokens must show up: the old one from the first attempt and the stored one from the
  // repeat after renewal.
  expect(await bearersOf(request, '/auth/config')).toEqual(
    expect.arrayContaining([`Bearer ${account.accessToken}`, `Bearer ${stored}`]),
  );
});

test('a server failing at the start is asked again by itself until the Daily tab shows', async ({
  page,
  request,
}) => {
  const account = await signIn(page, request);
  // Three failures are queued, so the fourth request is the first to succeed.
  await forceAnswer(request, {
    status: 503,
    path: '/auth/config',
    deviceId: account.deviceId,
    times: 3,
  });
  const asked = async () =>
    (await bearersOf(request, '/auth/config')).filter(
      (bearer) => bearer === `Bearer ${account.accessToken}`,
    ).length;
  // Installed before loading so that the app's waiting times run on a clock the test can move.
  await page.clock.install();
  await page.goto('/');

  await expectSeen(page.getByTestId('layer-auth'));
  await expect.poll(asked).toBe(1);
  // The wait doubles each time: requests 2, 3 and 4 follow after 2, 4 and 8 seconds.
  for (const [pause, count] of [
    [2000, 2],
    [4000, 3],
    [8000, 4],
  ]) {
    // Each count is confirmed before the clock moves again, because the next wait starts only
    // after the previous answer.
    await page.clock.fastForward(pause);
    await expect.poll(asked).toBe(count);
  }
  for (const area of ['love', 'career', 'health']) {
    await expectSeen(page.getByTestId(`score-card-${area}`));
  }
  await keepScreen(page, 'session-restored-after-503');
  // Ten more minutes pass without a fifth request, so the repeating has ended with the success.
  await page.clock.fastForward(10 * 60_000);
  expect(await asked()).toBe(4);
});

test('a 412 from the server shows the blocking update prompt alone', async ({ page, request }) => {
  const account = await signIn(page, request);
  // Tied to this account's device id, so the forced answer is meant for this device alone.
  await forceAnswer(request, { status: 412, path: '/auth/config', deviceId: account.deviceId });
  await page.goto('/');

  await expectSeen(page.getByTestId('update-prompt-hard'));
  await keepScreen(page, 'session-update-prompt-hard');
  await expect(page.getByTestId('layer-app')).toHaveCount(0);
  await expect(page.getByTestId('layer-auth')).toHaveCount(0);
});

test('a profile-creation link signs a new visitor up with the funnel profile', async ({
  page,
  request,
}) => {
  // A random id gives each run a funnel profile of its own.
  const externalId = `funnel-${randomUUID()}`;
  await seedFunnelProfile(request, externalId, { name: 'Linked' });
  await page.goto(`/createprofile?userId=${externalId}`);

  await expectSeen(page.getByTestId('layer-app'));
  await keepScreen(page, 'session-funnel-signed-up');
  const funnelCalls = await serverRequests(request, '/apps/VAVAZIDAZ/profiles/funnels/internal');
  expect(funnelCalls.length).toBeGreaterThan(0);
});
