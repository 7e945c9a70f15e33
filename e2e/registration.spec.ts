import { expect, type Page, test } from '@playwright/test';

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
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByText('Welcome to')).toBeVisible();
  await page.getByTestId('welcome-get-started').click();

  await expect(page.getByTestId('register-step-0')).toBeVisible();
  await expect(page.getByText('Date of birth')).toBeVisible();
  await page.getByTestId('birthday-picker').fill('1990-07-01');
  await next(page);

  await expect(page.getByTestId('register-step-1')).toBeVisible();
  await expect(page.getByTestId('register-next')).toBeDisabled();
  await page.getByTestId('birthtime-picker').fill('14:30');
  await next(page);

  await expect(page.getByTestId('register-step-2')).toBeVisible();
  await page.getByTestId('city-input').pressSequentially('Paris', { delay: 50 });
  const suggestion = page.getByTestId('city-input-suggestion-0');
  await expect(suggestion).toContainText('Paris');
  await suggestion.click();
  await next(page);

  await expect(page.getByTestId('register-step-3')).toBeVisible();
  await page.getByTestId('occupation-STUDENT').click();
  await expect(page.getByTestId('register-step-4')).toBeVisible();
  await page.getByTestId('love-FLIRTING').click();

  await expect(page.getByTestId('register-step-5')).toBeVisible();
  await page.getByTestId('name-input').fill('Maya');
  await page.getByTestId('gender-MAN').click();
  await next(page);

  await expect(page.getByTestId('register-loader')).toBeVisible();
  await expect(page.getByText('Analyzing your info')).toBeVisible();
  await expect(page.getByTestId('tab-screen-Prediction')).toBeVisible({ timeout: 20_000 });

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
  await expect(page.getByTestId('tab-screen-Prediction')).toBeVisible({ timeout: 20_000 });
  expect(await serverProfile(page)).toMatchObject({ name: 'Noor', birthtime: null });

  await page.reload();
  await expect(page.getByTestId('tab-screen-Prediction')).toBeVisible();
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
});

test('the sign-in sheet says that Google sign-in is available in the phone app', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('welcome-have-account').click();
  await expect(page.getByTestId('sign-in-sheet')).toBeVisible();
  await expect(page.getByTestId('google-sign-in')).toBeDisabled();
  await expect(page.getByTestId('google-sign-in-unavailable')).toHaveText(
    'Sign-in with this account is available in the phone app',
  );
  await page.getByTestId('sign-in-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('sign-in-sheet')).toHaveCount(0);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
});
