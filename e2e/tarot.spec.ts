/*
 * Walks through the tarot readings as a signed-in user: the three-card spread, the card of the
 * day, the yes-or-no card, the list of all cards and the help sheets. Before each test a fresh
 * account is seeded, a controllable clock is installed and the readings tab is opened, so every
 * test starts from undrawn cards. Long presses depend on that clock, and tests that move from one
 * sheet to another wait for the first backdrop to go.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectSeen, keepScreen } from './support/seen';
import { signIn } from './support/session';

const openReadings = async (page: Page) => {
  await page.getByTestId('tab-Tarots').click();
  await expectSeen(page.getByTestId('tarots-screen'));
};

/** Holds a finger on the element for a long press, on the page's clock rather than the machine's. */
const hold = async (page: Page, testId: string) => {
  // The box is null when the element isn't visible, so callers must have the card on screen first.
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Fires the page timers due within 900 ms while the button is still down; releasing earlier
  // would end the press before they ran.
  await page.clock.runFor(900);
  await page.mouse.up();
};

const closeSheet = async (page: Page) => {
  const backdrop = page.getByTestId('bottom-sheet-backdrop');
  // Clicks near the top left corner, because the default click at the centre could land on the
  // sheet instead of the backdrop.
  await backdrop.click({ position: { x: 20, y: 20 } });
  await expect(backdrop).toHaveCount(0);
};

test.beforeEach(async ({ page, request }) => {
  // Has to come before the page loads: the session is written by an init script, which only
  // affects later navigations.
  await signIn(page, request);
  // The page's clock runs as usual; a long press moves it on instead of waiting.
  await page.clock.install();
  await page.goto('/');
  await expectSeen(page.getByTestId('layer-app'));
  await openReadings(page);
  await keepScreen(page, 'tarot-readings');
});

test('the spread is opened card by card, read by the server, and comes back after a reload', async ({
  page,
}) => {
  // Tries the second card before the first, which must leave it face down. The forced click skips
  // Playwright's actionability checks, so a card that refuses input can't stall the test.
  await page.getByTestId('spread-card-2-back').click({ force: true });
  await expect(page.getByTestId('spread-card-2-face')).toHaveCount(0);

  for (const place of [1, 2, 3]) {
    await page.getByTestId(`spread-card-${place}-back`).click();
    await expectSeen(page.getByTestId(`spread-card-${place}-face`));
  }
  const reading = page.getByTestId('spread-reading');
  await expect(reading).toContainText('Who to be');
  await expect(reading).toContainText('What to avoid');
  await keepScreen(page, 'tarot-spread-read');
  await expectSeen(page.getByTestId('spread-another'));
  // Names and reading text are kept from before the reload, so the restored spread is compared
  // with what was actually drawn, not with fixed cards.
  const names = await Promise.all(
    [1, 2, 3].map((place) =>
      page.getByTestId(`spread-card-${place}-face`).getAttribute('aria-label'),
    ),
  );
  const text = (await reading.textContent())!;

  // The reload runs the seeding script again, but its mark in session storage makes it return
  // early, so whatever the app has stored survives.
  await page.reload();
  await expectSeen(page.getByTestId('layer-app'));
  await openReadings(page);
  await expect(page.getByTestId('spread-reading')).toHaveText(text);
  // Places count from 1 and the array from 0: names[0] belongs to spread-card-1.
  for (const [i, name] of names.entries()) {
    await expect(page.getByTestId(`spread-card-${i + 1}-face`)).toHaveAttribute(
      'aria-label',
      name!,
    );
  }

  // A card opened from the spread shows its upright meaning alone, unlike one opened from the list
  // of all cards, which shows both.
  await page.getByTestId('spread-card-1-face').click();
  await expect(page.getByTestId('card-details-name')).toHaveText(names[0]!);
  await expectSeen(page.getByTestId('card-details-Upright'));
  await expect(page.getByTestId('card-details-Reversed')).toHaveCount(0);
  // The Readings tab stays drawn above the sheet.
  await expectSeen(page.getByTestId('tarot-all-cards'));
  await keepScreen(page, 'tarot-spread-card-details');
});

test('the card of the day is drawn by a long press and its meaning shown', async ({ page }) => {
  await page.getByTestId('tarot-tab-daily').click();
  await expectSeen(page.getByTestId('tarot-tab-daily-dot'));
  await keepScreen(page, 'tarot-daily-undrawn');
  await hold(page, 'daily-card-back');

  const name = page.getByTestId('card-details-name');
  await expectSeen(name);
  // The word may occur more than once in the details, and a locator with several matches would
  // fail the strict check.
  await expectSeen(page.getByTestId('card-details').getByText('Recommendation').first());
  const drawn = await name.innerText();
  await keepScreen(page, 'tarot-daily-card-details');

  await closeSheet(page);
  await expectSeen(page.getByTestId('daily-card-face'));
  await expect(page.getByTestId('daily-heading')).toHaveText('Your Daily card');
  await expect(page.getByTestId('tarot-tab-daily-dot')).toHaveCount(0);
  await keepScreen(page, 'tarot-daily-drawn');
  // Once drawn, a plain click is enough to open the details, and it must show the same card as the
  // long press did.
  await page.getByTestId('daily-card-face').click();
  await expect(page.getByTestId('card-details-name')).toHaveText(drawn);
});

test('the yes-or-no card answers a question and can be picked again', async ({ page }) => {
  await page.getByTestId('tarot-tab-yes_or_no').click();
  await hold(page, 'yes-or-no-card-back');
  // Either answer passes, as the drawn card isn't fixed; the anchors reject any extra text.
  await expect(page.getByTestId('yes-or-no-result')).toHaveText(/^(YES|NO)$/);
  await expectSeen(page.getByTestId('yes-or-no-card-face'));
  await keepScreen(page, 'tarot-yes-or-no-answer');

  await page.getByTestId('yes-or-no-another').click();
  await expect(page.getByTestId('yes-or-no-answer')).toHaveCount(0);
  await expectSeen(page.getByTestId('yes-or-no-card-back'));
});

test('the all-cards sheet lists the 22 cards and opens one', async ({ page }) => {
  await page.getByTestId('tarot-all-cards').click();
  // Matches by prefix, so the list itself (all-cards) and the button (tarot-all-cards) stay out of
  // the count. Any new test id starting with all-cards- would break the total of 22.
  const cells = page.locator('[data-testid^="all-cards-"]');
  await expectSeen(page.getByTestId('all-cards-FOOL'));
  await expectSeen(page.getByTestId('tarot-all-cards'));
  await keepScreen(page, 'tarot-all-cards');
  // Scrolls far past the end so that cells added only on scrolling are counted too; the poll gives
  // them time to appear.
  await page.getByTestId('all-cards').evaluate((list) => list.scrollBy(0, 10_000));
  await expect.poll(() => cells.count()).toBe(22);

  await page.getByTestId('all-cards-FOOL').click();
  await expect(page.getByTestId('card-details-name')).toHaveText('The Fool');
  await expectSeen(page.getByTestId('card-details-Upright'));
  await expectSeen(page.getByTestId('card-details-Reversed'));
  await keepScreen(page, 'tarot-all-cards-details');
});

test('the help sheets explain the panels and return to the tab as it was', async ({ page }) => {
  await page.getByTestId('spread-info').click();
  await expect(page.getByTestId('tarot-info')).toContainText('How to Use');
  await expectSeen(page.getByTestId('tarot-all-cards'));
  await keepScreen(page, 'tarot-spread-help');
  await page.getByTestId('tarot-help-got-it').click();
  // Both help sheets share the same button id, so the first must be gone before the second is
  // opened.
  await expect(page.getByTestId('bottom-sheet-backdrop')).toHaveCount(0);

  await page.getByTestId('tarot-tab-daily').click();
  await page.getByTestId('daily-info').click();
  await expect(page.getByTestId('daily-tarot-info')).toContainText(
    'How to read (work with) Tarot Cards',
  );
  await keepScreen(page, 'tarot-daily-help');
  await page.getByTestId('tarot-help-got-it').click();
  await expect(page.getByTestId('bottom-sheet-backdrop')).toHaveCount(0);
  // The card is still face down: reading the help hasn't drawn it.
  await expectSeen(page.getByTestId('daily-card-back'));
});

test('the Daily tab’s tarot tile opens the Readings tab on the card of the day', async ({
  page,
}) => {
  // Setup ends on the readings tab, so the test leaves it first; otherwise the selected-tab check
  // would prove nothing.
  await page.getByTestId('tab-Prediction').click();
  await page.getByTestId('daily-tarot-tile').click();
  await expect(page.getByTestId('tab-Tarots')).toHaveAttribute('aria-selected', 'true');
  await expectSeen(page.getByTestId('daily-card-back'));
  await keepScreen(page, 'tarot-from-daily-tile');
});
