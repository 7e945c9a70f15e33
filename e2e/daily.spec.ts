/*
 * Reads the Daily and Me tabs as a signed-in user sees them: scores by timeframe, the year
 * reading, the natal cards and the sheets that open from them. The beforeEach hook signs in and
 * then loads the app, which starts on the Daily tab, so the tests use its controls without opening
 * it first. Values that depend on the day are checked only for being there, while each timeframe
 * is also checked for blocks it must not show.
 */
import { expect, test } from '@playwright/test';

import { expectSeen, keepScreen } from './support/seen';
import { signIn } from './support/session';

test.describe('daily horoscope and profile', () => {
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/');
  });

  test('the Daily tab shows the scores of each timeframe and their details', async ({ page }) => {
    await expectSeen(page.getByTestId('daily-screen'));
    for (const area of ['love', 'career', 'health']) {
      await expectSeen(page.getByTestId(`score-card-${area}`));
    }
    await expectSeen(page.getByTestId('affirmation'));
    // The value differs from day to day, so any digit will do.
    await expect(page.getByTestId('lucky-time')).toContainText(/\d/);
    await expect(page.getByTestId('lucky-number')).toContainText(/\d/);
    await expectSeen(page.getByTestId('lunar-calendar'));
    await expect(page.getByTestId('moon-phase-name')).not.toBeEmpty();
    await expect(page.getByTestId('moon-do')).not.toBeEmpty();
    await keepScreen(page, 'daily-today');

    await page.getByTestId('daily-tab-TOMORROW').click();
    await expectSeen(page.getByTestId('score-card-love'));
    // The affirmation belongs to today alone, whereas the lunar calendar stays for tomorrow and
    // goes only with the week.
    await expect(page.getByTestId('affirmation')).toHaveCount(0);
    await expectSeen(page.getByTestId('lunar-calendar'));
    await keepScreen(page, 'daily-tomorrow');

    await page.getByTestId('daily-tab-WEEK').click();
    await expectSeen(page.getByText('Focus of the week'));
    await expect(page.getByTestId('lunar-calendar')).toHaveCount(0);
    await keepScreen(page, 'daily-week');

    await page.getByTestId('score-card-health').click();
    await expectSeen(page.getByTestId('prediction-details'));
    await expect(page.getByTestId('prediction-details')).toContainText('%');
    // The Daily screen stays drawn, dimmed, above the sheet.
    await expectSeen(page.getByTestId('daily-profile-link'));
    await keepScreen(page, 'daily-details-sheet');
  });

  test('the details sheet of a score closes when dragged down', async ({ page }) => {
    await page.getByTestId('score-card-love').click();
    const details = page.getByTestId('prediction-details');
    await expectSeen(details);
    // The box is null for an element that is not visible, so the sheet has to be seen before it is
    // measured.
    const box = (await details.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The drag goes down 140 pixels in two stretches of five moves each. With the sheet's top at
    // 300, the pointer is pressed at 320, passes 380 and is let go at 460. The steps give the
    // sheet a run of movements to follow in place of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 80, { steps: 5 });
    await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 5 });
    await page.mouse.up();
    await expect(details).toHaveCount(0);
    await expectSeen(page.getByTestId('score-card-love'));
  });

  test('the 2025 tab shows the year reading', async ({ page }) => {
    await page.getByTestId('daily-tab-2025').click();
    await expectSeen(page.getByTestId('year-2025-reading'));
    await expect(page.getByTestId('year-card-name')).not.toBeEmpty();
    // Only its presence in the document is asked for; it need not be visible.
    await expect(page.getByTestId('year-chinese-panel')).toBeAttached();
    await expect(page.getByTestId('score-card-love')).toHaveCount(0);
    await keepScreen(page, 'daily-2025');
  });

  test('the Me tab shows the sun, moon and ascendant and the planets, and opens a card', async ({
    page,
  }) => {
    await page.getByTestId('tab-AstroProfile').click();
    await expectSeen(page.getByTestId('me-screen'));
    // The cards are looked for in the document and not on the screen, so those further down the
    // list count without scrolling.
    for (const body of ['sun', 'moon', 'ascendant', 'mercury', 'venus', 'mars', 'pluto']) {
      await expect(page.getByTestId(`natal-card-${body}`)).toBeAttached();
    }
    await keepScreen(page, 'me-tab');
    await page.getByTestId('natal-card-moon').click();
    await expectSeen(page.getByTestId('natal-details'));
    await expect(page.getByTestId('natal-details-reading')).not.toBeEmpty();
    await expectSeen(page.getByTestId('profile-gender'));
    await keepScreen(page, 'me-details-sheet');
  });
});
