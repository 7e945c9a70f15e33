import { expect, test } from '@playwright/test';

import { expectSeen } from './support/seen';
import { signIn } from './support/session';

test('the app runs under its content security policy, with nothing blocked', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    const blocked: string[] = [];
    (window as unknown as { blocked: string[] }).blocked = blocked;
    document.addEventListener('securitypolicyviolation', (event) =>
      blocked.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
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
  expect(await page.evaluate(() => (window as unknown as { blocked: string[] }).blocked)).toEqual(
    [],
  );
});
