/*
 * Counts how often the app asks the server for its configuration with this account's token: once
 * at the start and once more after the connection returns.
 */
import { expect, test } from '@playwright/test';

import { expectSeen } from './support/seen';
import { serverRequests, signIn } from './support/session';

test('a start restores the session once, and again only when the connection comes back', async ({
  page,
  context,
  request,
}) => {
  const account = await signIn(page, request);
  const ownRestores = async () =>
    (await serverRequests(request, '/auth/config')).filter(
      (entry) => entry.authorization === `Bearer ${account.accessToken}`,
    ).length;

  await page.goto('/');
  await expectSeen(page.getByTestId('score-card-love'));
  // Read once, without polling, after the score card shows, so a second request already recorded
  // by then fails the test.
  expect(await ownRestores()).toBe(1);

  await context.setOffline(true);
  await expectSeen(page.getByTestId('offline-screen'));
  await context.setOffline(false);
  await expect(page.getByTestId('offline-screen')).toHaveCount(0);
  await expect.poll(ownRestores).toBe(2);
  await expectSeen(page.getByTestId('score-card-love'));
});
