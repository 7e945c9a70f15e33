import { expect, test } from '@playwright/test';

import { signIn } from './support/session';

const shot = (name: string) => ({ path: `test-results/screens/${name}.png`, fullPage: false });

test.describe('daily horoscope and profile', () => {
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/');
  });

  test('the Daily tab shows the scores of each timeframe and their details', async ({ page }) => {
    await expect(page.getByTestId('daily-screen')).toBeVisible();
    for (const area of ['love', 'career', 'health']) {
      await expect(page.getByTestId(`score-card-${area}`)).toBeVisible();
    }
    await expect(page.getByTestId('affirmation')).toBeVisible();
    await expect(page.getByTestId('lucky-time')).toContainText(/\d/);
    await expect(page.getByTestId('lucky-number')).toContainText(/\d/);
    await expect(page.getByTestId('lunar-calendar')).toBeVisible();
    await expect(page.getByTestId('moon-phase-name')).not.toBeEmpty();
    await expect(page.getByTestId('moon-do')).not.toBeEmpty();
    await page.screenshot(shot('daily-today'));

    await page.getByTestId('daily-tab-TOMORROW').click();
    await expect(page.getByTestId('score-card-love')).toBeVisible();
    await expect(page.getByTestId('affirmation')).toHaveCount(0);
    await expect(page.getByTestId('lunar-calendar')).toBeVisible();
    await page.screenshot(shot('daily-tomorrow'));

    await page.getByTestId('daily-tab-WEEK').click();
    await expect(page.getByText('Focus of the week')).toBeVisible();
    await expect(page.getByTestId('lunar-calendar')).toHaveCount(0);
    await page.screenshot(shot('daily-week'));

    await page.getByTestId('score-card-health').click();
    await expect(page.getByTestId('prediction-details')).toBeVisible();
    await expect(page.getByTestId('prediction-details')).toContainText('%');
    await page.screenshot(shot('daily-details-sheet'));
  });

  test('the 2025 tab shows the year reading', async ({ page }) => {
    await page.getByTestId('daily-tab-2025').click();
    await expect(page.getByTestId('year-2025-reading')).toBeVisible();
    await expect(page.getByTestId('year-card-name')).not.toBeEmpty();
    await expect(page.getByTestId('year-chinese-panel')).toBeAttached();
    await expect(page.getByTestId('score-card-love')).toHaveCount(0);
    await page.screenshot(shot('daily-2025'));
  });

  test('the Me tab shows the sun, moon and ascendant and the planets, and opens a card', async ({
    page,
  }) => {
    await page.getByTestId('tab-AstroProfile').click();
    await expect(page.getByTestId('me-screen')).toBeVisible();
    for (const body of ['sun', 'moon', 'ascendant', 'mercury', 'venus', 'mars', 'pluto']) {
      await expect(page.getByTestId(`natal-card-${body}`)).toBeAttached();
    }
    await page.screenshot(shot('me-tab'));
    await page.getByTestId('natal-card-moon').click();
    await expect(page.getByTestId('natal-details')).toBeVisible();
    await expect(page.getByTestId('natal-details-reading')).not.toBeEmpty();
    await page.screenshot(shot('me-details-sheet'));
  });
});
