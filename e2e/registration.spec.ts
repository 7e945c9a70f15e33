/*
 * Drives the sign-up wizard, the sign-in sheet and the login screen in browsers that start without
 * a session. The wizard tests tap through the steps in order and then ask the server for the
 * stored profile, using the token the app itself left in local storage. That compares what was
 * entered with what was kept. The remaining tests look at the sheet and the login screen, one of
 * them in a small window of its own.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectSeen, keepScreen } from './support/seen';

/**
 * Has to equal the key the app stores its token under; with another key the lookup gives null and
 * serverProfile fails at its first check.
 */
const ACCESS_TOKEN_KEY = 'vavazidaz.secure.accessToken';

/** The profile the server holds for the browser's signed-in account. */
const serverProfile = async (page: Page) => {
  // Call this only after the app has created its account, since until then there is no token to
  // read.
  const token = await page.evaluate((key) => window.localStorage.getItem(key), ACCESS_TOKEN_KEY);
  expect(token).toBeTruthy();
  const reply = await page.request.get('/api/ai/auth/config', {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(reply.ok()).toBe(true);
  // The profile is null for an account whose registration was not finished, which the loader test
  // below relies on.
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
  // The date is entered as year-month-day, the same form in which the server gives it back at the
  // end.
  await page.getByTestId('birthday-picker').fill('1990-07-01');
  await keepScreen(page, 'registration-birthday');
  await next(page);

  await expectSeen(page.getByTestId('register-step-1'));
  // A birth time has no preset answer, so the step cannot be left before one is chosen.
  await expect(page.getByTestId('register-next')).toBeDisabled();
  await page.getByTestId('birthtime-picker').fill('14:30');
  await keepScreen(page, 'registration-birthtime');
  await next(page);

  await expectSeen(page.getByTestId('register-step-2'));
  // Typed letter by letter so that the suggestions follow the input as they do for a person.
  await page.getByTestId('city-input').pressSequentially('Paris', { delay: 50 });
  const suggestion = page.getByTestId('city-input-suggestion-0');
  // Confirms that the first suggestion is the wanted city before tapping it, as the list changes
  // while letters arrive.
  await expect(suggestion).toContainText('Paris');
  await suggestion.click();
  await keepScreen(page, 'registration-birthplace');
  await next(page);

  await expectSeen(page.getByTestId('register-step-3'));
  await keepScreen(page, 'registration-occupation');
  // Tapping an answer moves on by itself in this step and the next, so neither uses the Next
  // button.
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
  // The loader stands in between, so this wait gets twenty seconds.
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
  // The date step can be left as it stands, because it opens with a date already set.
  await next(page);
  await page.getByTestId('birthtime-idk').click();
  await page.getByTestId('birthplace-idk').click();
  await page.getByTestId('occupation-WORKER').click();
  await page.getByTestId('love-LOVE').click();
  await page.getByTestId('name-input').fill('Noor');
  await next(page);
  await expectSeen(page.getByTestId('tab-screen-Prediction'), { timeout: 20_000 });
  // "I don't know" is noon UTC, whatever the birth place.
  expect(await serverProfile(page)).toMatchObject({ name: 'Noor', birthtime: '12:00:00' });

  await page.reload();
  await expectSeen(page.getByTestId('tab-screen-Prediction'));
  // The welcome screen must be absent, not just hidden behind the Daily tab.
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
  // Taps near the top left corner, clear of the sheet that rises from the bottom.
  await page.getByTestId('sign-in-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('sign-in-sheet')).toHaveCount(0);
  await expectSeen(page.getByTestId('welcome-screen'));
});

test('a reload at the registration loader starts the wizard again and stores no profile', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await next(page);
  await page.getByTestId('birthtime-idk').click();
  await page.getByTestId('birthplace-idk').click();
  await page.getByTestId('occupation-WORKER').click();
  await page.getByTestId('love-LOVE').click();
  await page.getByTestId('name-input').fill('Lior');
  await next(page);
  // The loader must be on screen before the reload: by then the account exists, but its profile is
  // not stored yet.
  await expectSeen(page.getByTestId('register-loader'));

  await page.reload();
  // The device has its account already: the wizard's first step, not an error panel.
  await expectSeen(page.getByTestId('register-step-0'));
  await expect(page.getByTestId('register-loader')).toHaveCount(0);
  await expect(page.getByTestId('part-failed')).toHaveCount(0);
  await keepScreen(page, 'registration-loader-reloaded');
  // serverProfile first insists on a valid token, so null here means an account without a profile
  // and not a missing account.
  expect(await serverProfile(page)).toBeNull();
});

test('on the shortest window the sign-in sheet is a third high and reaches all it holds', async ({
  browser,
}) => {
  // The test makes its own context to set the window size, and therefore closes it itself at the
  // end.
  const context = await browser.newContext({ viewport: { width: 320, height: 568 } });
  const page = await context.newPage();
  await page.goto('/');
  await page.getByTestId('welcome-have-account').click();
  const sheet = page.getByTestId('sign-in-sheet');
  await expectSeen(sheet);
  // A third of the card it rises in, whatever its content asks for.
  const box = await sheet.boundingBox();
  // The backdrop fills the card, so its height stands for the card's height.
  const card = await page.getByTestId('sign-in-sheet-backdrop').boundingBox();
  // For a card 568 pixels high the target is 187.44, and the sheet may differ from it by less than
  // one pixel.
  expect(Math.abs((box?.height ?? 0) - (card?.height ?? 0) * 0.33)).toBeLessThan(1);
  await keepScreen(page, 'registration-sign-in-sheet-short');
  // The sheet may be lower than its content; the seen-check accepts what can be reached by
  // scrolling.
  await expectSeen(page.getByTestId('google-sign-in'));
  await expectSeen(page.getByTestId('terms-conditions'));
  await keepScreen(page, 'registration-sign-in-sheet-short-scrolled');
  await context.close();
});

test('the login screen shows the glow, the white logo, the emblem and the sign-in panel', async ({
  page,
}) => {
  await page.goto('/');
  await expectSeen(page.getByTestId('welcome-screen'));
  // The login screen is opened by its route name, which works only once the app has put its
  // navigation function in place.
  await page.waitForFunction(() => '__vavazidazNavigate' in globalThis);
  await page.evaluate(() =>
    (globalThis as unknown as { __vavazidazNavigate: (n: string) => void }).__vavazidazNavigate(
      'Login',
    ),
  );
  await expectSeen(page.getByTestId('login-screen'));
  await expectSeen(page.getByTestId('login-logo'));
  await expectSeen(page.getByTestId('login-emblem'));
  await expectSeen(page.getByText('Create an account to save your progress'));
  await expectSeen(page.getByTestId('google-sign-in'));
  // The glow slides down from above the top edge until its box sits at the top.
  const glowTop = () =>
    page.evaluate(() => {
      // The moving box is found from the disc inside the drawing: up to its svg, then two parents
      // further. If any of them is missing the result is NaN, which fails the comparison, so the
      // poll keeps trying.
      const box = document.querySelector('#promoDisc')?.closest('svg')
        ?.parentElement?.parentElement;
      return box ? parseFloat(getComputedStyle(box).top) : Number.NaN;
    });
  // One pixel of slack accepts a slide that ends at a fraction, such as -0.4.
  await expect.poll(glowTop, { timeout: 10_000 }).toBeGreaterThanOrEqual(-1);
  await keepScreen(page, 'registration-login');
});
