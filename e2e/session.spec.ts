import { expect, test } from '@playwright/test';

import { createAccount, seedSession, serverRequests, signIn } from './support/session';

test('a session stored by an earlier visit is restored at load, with its bearer', async ({
  page,
  request,
}) => {
  const account = await signIn(page, request);
  await page.goto('/');

  await expect(page.getByTestId('layer-app')).toBeVisible();
  const seen = await serverRequests(request, '/auth/config');
  expect(seen.map((entry) => entry.authorization)).toContain(`Bearer ${account.accessToken}`);
});

test('an account without a profile starts signed out', async ({ page, request }) => {
  await seedSession(page, await createAccount(request, { profile: null }));
  await page.goto('/');
  await expect(page.getByTestId('layer-auth')).toBeVisible();
});
