import { expect, type Page, test } from '@playwright/test';

import { signIn } from './support/session';

const openReadings = async (page: Page) => {
  await page.getByTestId('tab-Tarots').click();
  await expect(page.getByTestId('tarots-screen')).toBeVisible();
};

/** Holds a finger on the element long enough for a long press. */
const hold = async (page: Page, testId: string) => {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
};

const closeSheet = async (page: Page) => {
  const backdrop = page.getByTestId('bottom-sheet-backdrop');
  await backdrop.click({ position: { x: 20, y: 20 } });
  await expect(backdrop).toHaveCount(0);
};

test.beforeEach(async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('layer-app')).toBeVisible();
  await openReadings(page);
});

test('the spread is opened card by card, read by the server, and comes back after a reload', async ({
  page,
}) => {
  await page.getByTestId('spread-card-2-back').click({ force: true });
  await expect(page.getByTestId('spread-card-2-face')).toHaveCount(0);

  for (const place of [1, 2, 3]) {
    await page.getByTestId(`spread-card-${place}-back`).click();
    await expect(page.getByTestId(`spread-card-${place}-face`)).toBeVisible();
  }
  const reading = page.getByTestId('spread-reading');
  await expect(reading).toContainText('Who to be');
  await expect(reading).toContainText('What to avoid');
  await expect(page.getByTestId('spread-another')).toBeVisible();
  const names = await Promise.all(
    [1, 2, 3].map((place) =>
      page.getByTestId(`spread-card-${place}-face`).getAttribute('aria-label'),
    ),
  );
  const text = (await reading.textContent())!;

  await page.reload();
  await expect(page.getByTestId('layer-app')).toBeVisible();
  await openReadings(page);
  await expect(page.getByTestId('spread-reading')).toHaveText(text);
  for (const [i, name] of names.entries()) {
    await expect(page.getByTestId(`spread-card-${i + 1}-face`)).toHaveAttribute(
      'aria-label',
      name!,
    );
  }

  await page.getByTestId('spread-card-1-face').click();
  await expect(page.getByTestId('card-details-name')).toHaveText(names[0]!);
  await expect(page.getByTestId('card-details-Upright')).toBeVisible();
  await expect(page.getByTestId('card-details-Reversed')).toHaveCount(0);
});

test('the card of the day is drawn by a long press and its meaning shown', async ({ page }) => {
  await page.getByTestId('tarot-tab-daily').click();
  await expect(page.getByTestId('tarot-tab-daily-dot')).toBeVisible();
  await hold(page, 'daily-card-back');

  const name = page.getByTestId('card-details-name');
  await expect(name).toBeVisible();
  await expect(page.getByTestId('card-details').getByText('Recommendation').first()).toBeVisible();
  const drawn = await name.innerText();

  await closeSheet(page);
  await expect(page.getByTestId('daily-card-face')).toBeVisible();
  await expect(page.getByTestId('daily-heading')).toHaveText('Your Daily card');
  await expect(page.getByTestId('tarot-tab-daily-dot')).toHaveCount(0);
  await page.getByTestId('daily-card-face').click();
  await expect(page.getByTestId('card-details-name')).toHaveText(drawn);
});

test('the yes-or-no card answers a question and can be picked again', async ({ page }) => {
  await page.getByTestId('tarot-tab-yes_or_no').click();
  await hold(page, 'yes-or-no-card-back');
  await expect(page.getByTestId('yes-or-no-result')).toHaveText(/^(YES|NO)$/);
  await expect(page.getByTestId('yes-or-no-card-face')).toBeVisible();

  await page.getByTestId('yes-or-no-another').click();
  await expect(page.getByTestId('yes-or-no-answer')).toHaveCount(0);
  await expect(page.getByTestId('yes-or-no-card-back')).toBeVisible();
});

test('the all-cards sheet lists the 22 cards and opens one', async ({ page }) => {
  await page.getByTestId('tarot-all-cards').click();
  const cells = page.locator('[data-testid^="all-cards-"]');
  await expect(page.getByTestId('all-cards-FOOL')).toBeVisible();
  await page.getByTestId('all-cards').evaluate((list) => list.scrollBy(0, 10_000));
  await expect.poll(() => cells.count()).toBe(22);

  await page.getByTestId('all-cards-FOOL').click();
  await expect(page.getByTestId('card-details-name')).toHaveText('The Fool');
  await expect(page.getByTestId('card-details-Upright')).toBeVisible();
  await expect(page.getByTestId('card-details-Reversed')).toBeVisible();
});

test('the help sheets explain the panels and return to the tab as it was', async ({ page }) => {
  await page.getByTestId('spread-info').click();
  await expect(page.getByTestId('tarot-info')).toContainText('How to Use');
  await page.getByTestId('tarot-help-got-it').click();
  await expect(page.getByTestId('bottom-sheet-backdrop')).toHaveCount(0);

  await page.getByTestId('tarot-tab-daily').click();
  await page.getByTestId('daily-info').click();
  await expect(page.getByTestId('daily-tarot-info')).toContainText(
    'How to read (work with) Tarot Cards',
  );
  await page.getByTestId('tarot-help-got-it').click();
  await expect(page.getByTestId('bottom-sheet-backdrop')).toHaveCount(0);
  await expect(page.getByTestId('daily-card-back')).toBeVisible();
});

test('the Daily tab’s tarot tile opens the Readings tab on the card of the day', async ({
  page,
}) => {
  await page.getByTestId('tab-Prediction').click();
  await page.getByTestId('daily-tarot-tile').click();
  await expect(page.getByTestId('tab-Tarots')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('daily-card-back')).toBeVisible();
});
