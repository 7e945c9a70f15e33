import { expect, type Page, test } from '@playwright/test';

import { expectSeen, keepScreen } from './support/seen';

const ACCESS_TOKEN_KEY = 'vavazidaz.secure.accessToken';

/** The profile the server holds for the browser's signed-in account. */
const serverProfile = async (page: Page) => {
  const token = await page.evaluate((key) => window.localStorage.getItem(key), ACCESS_TOKEN_KEY);
  expect(token).toBeTruthy();
  const reply = await page.request.get('/api/ai/auth/config', {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { config: { profile: Record<string, unknown> | null } }).config
    .profile;
};

const next = (page: Page) => page.getByTestId('register-next').click();

test('a new user walks from the welcome screen through all six steps into the Daily tab', async ({
  page,
}) => {
  await page.goto('/');
  await expectSeen(page.getByTestId('welcome-screen'));
  await expectSeen(page.getByText('Welcome to'));
  await keepScreen(page, 'registration-welcome');
  await page.getByTestId('welcome-get-started').click();

  await expectSeen(page.getByTestId('register-step-0'));
  await expectSeen(page.getByText('Date of birth'));
  await page.getByTestId('birthday-picker').fill('1990-07-01');
  await keepScreen(page, 'registration-birthday');
  await next(page);

  await expectSeen(page.getByTestId('register-step-1'));
  await expect(page.getByTestId('register-next')).toBeDisabled();
  await page.getByTestId('birthtime-picker').fill('14:30');
  await keepScreen(page, 'registration-birthtime');
  await next(page);

  await expectSeen(page.getByTestId('register-step-2'));
  await page.getByTestId('city-input').pressSequentially('Paris', { delay: 50 });
  const suggestion = page.getByTestId('city-input-suggestion-0');
  await expect(suggestion).toContainText('Paris');
  await suggestion.click();
  await keepScreen(page, 'registration-birthplace');
  await next(page);

  await expectSeen(page.getByTestId('register-step-3'));
  await keepScreen(page, 'registration-occupation');
  await page.getByTestId('occupation-STUDENT').click();
  await expectSeen(page.getByTestId('register-step-4'));
  await keepScreen(page, 'registration-love');
  await page.getByTestId('love-FLIRTING').click();

  await expectSeen(page.getByTestId('register-step-5'));
  await page.getByTestId('name-input').fill('Maya');
  await page.getByTestId('gender-MAN').click();
  await keepScreen(page, 'registration-name');
  await next(page);

  await expectSeen(page.getByTestId('register-loader'));
  await expectSeen(page.getByText('Analyzing your info'));
  await keepScreen(page, 'registration-loader');
  await expectSeen(page.getByTestId('tab-screen-Prediction'), { timeout: 20_000 });
  await keepScreen(page, 'registration-daily');

  // Paris keeps summer time in July: 14:30 there is 12:30 UTC; the date stays the one picked.
  expect(await serverProfile(page)).toMatchObject({
    name: 'Maya',
    gender: 'MAN',
    birthday: '1990-07-01',
    birthtime: '12:30:00',
    city: 'Paris',
    operationalStatus: 'STUDENT',
    loveStatus: 'FLIRTING',
  });
});

test('a registered user is still signed in after reloading the page', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await next(page);
  await page.getByTestId('birthtime-idk').click();
  await page.getByTestId('birthplace-idk').click();
  await page.getByTestId('occupation-WORKER').click();
  await page.getByTestId('love-LOVE').click();
  await page.getByTestId('name-input').fill('Noor');
  await next(page);
  await expectSeen(page.getByTestId('tab-screen-Prediction'), { timeout: 20_000 });
  expect(await serverProfile(page)).toMatchObject({ name: 'Noor', birthtime: null });

  await page.reload();
  await expectSeen(page.getByTestId('tab-screen-Prediction'));
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  await keepScreen(page, 'registration-reloaded');
});

test('the sign-in sheet says that Google sign-in is available in the phone app', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('welcome-have-account').click();
  await expectSeen(page.getByTestId('sign-in-sheet'));
  await expect(page.getByTestId('google-sign-in')).toBeDisabled();
  await expect(page.getByTestId('google-sign-in-unavailable')).toHaveText(
    'Sign-in with this account is available in the phone app',
  );
  await keepScreen(page, 'registration-sign-in-sheet');
  await page.getByTestId('sign-in-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('sign-in-sheet')).toHaveCount(0);
  await expectSeen(page.getByTestId('welcome-screen'));
});
