/*
 * Loads the signed-in app with its real response headers, checks the policy they carry, and then
 * visits two tabs while blocked resources are being collected.
 */
import { expect, test } from '@playwright/test';

import { watchPolicyViolations } from './support/csp';
import { expectSeen } from './support/seen';
import { signIn } from './support/session';

test('the app runs under its content security policy, with nothing blocked', async ({
  page,
  request,
}) => {
  // Set up before the page loads, because violations during the first load count too.
  const violations = await watchPolicyViolations(page);
  await signIn(page, request, { profile: { name: 'Ada', gender: 'WOMAN' } });
  const answer = await page.goto('/');
  const policy = answer?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).toContain("script-src 'self'");
  expect(answer?.headers()['x-content-type-options']).toBe('nosniff');

  // The signed-in layer draws fonts, pictures, gradients and the star field.
  await expectSeen(page.getByTestId('tab-screen-Prediction'));
  await page.getByTestId('tab-AstroProfile').click();
  await expectSeen(page.getByTestId('tab-screen-AstroProfile'));
  // Read last, after both tabs have drawn their content.
  expect(await violations()).toEqual([]);
});
