/*
 * Walks a signed-in user through the app's tabs, sheets and dialogs and, at each stop, keeps a
 * picture and runs the accessibility check. The beforeEach hook signs in and loads the app up to
 * the Daily screen, so each test starts from there. Within a test the steps depend on one another:
 * a marker of the new screen is usually awaited before it is checked, and a sheet is closed before
 * the controls behind it are used. The picture names carry the prefix 'accessibility-', so they
 * stay apart from those of the other journeys.
 */
import { type Page, test } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { expectNotSeen, expectSeen, keepScreen } from './support/seen';
import { signIn } from './support/session';

/**
 * The route name builds both ids: 'Matcher' clicks 'tab-Matcher' and then waits for
 * 'tab-screen-Matcher'. The wait keeps later steps from acting on the tab being left.
 */
const openTab = async (page: Page, route: string) => {
  await page.getByTestId(`tab-${route}`).click();
  await expectSeen(page.getByTestId(`tab-screen-${route}`));
};

/**
 * Clicks near the top left corner, because a plain click aims at the centre of the backdrop, which
 * the sheet may cover. It returns only once the backdrop is gone, as a lingering one could catch
 * the next click.
 */
const closeSheet = async (page: Page) => {
  const backdrop = page.getByTestId('bottom-sheet-backdrop');
  await backdrop.click({ position: { x: 20, y: 20 } });
  await expectNotSeen(backdrop);
};

/** Checks the screen as it stands and keeps a picture of it. */
const check = async (page: Page, screen: string) => {
  // The picture comes first, so it is there even when the check after it throws.
  await keepScreen(page, `accessibility-${screen}`);
  await expectAccessible(page, screen);
};

test.describe('accessibility', () => {
  // Each test walks several screens, and axe reads each whole page.
  test.describe.configure({ timeout: 120_000 });

  // The sign-in has to come before the page is opened, so that the app's first load already finds
  // the session.
  test.beforeEach(async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/');
    await expectSeen(page.getByTestId('daily-screen'));
  });

  test('Today and its score sheet, Profile and its natal sheet', async ({ page }) => {
    await expectSeen(page.getByTestId('score-card-love'));
    await check(page, 'today');
    await page.getByTestId('score-card-health').click();
    await expectSeen(page.getByTestId('prediction-details'));
    await check(page, 'score-details-sheet');
    await closeSheet(page);

    await page.getByTestId('daily-tab-2025').click();
    await expectSeen(page.getByTestId('year-2025-reading'));
    await check(page, 'today-2025');

    await openTab(page, 'AstroProfile');
    await expectSeen(page.getByTestId('natal-card-moon'));
    await check(page, 'profile');
    await page.getByTestId('natal-card-moon').click();
    await expectSeen(page.getByTestId('natal-details'));
    await check(page, 'natal-details-sheet');
  });

  test('Readings with its three modes and its sheets', async ({ page }) => {
    await openTab(page, 'Tarots');
    await check(page, 'readings-spread');
    await page.getByTestId('spread-info').click();
    await expectSeen(page.getByTestId('tarot-info'));
    await check(page, 'tarot-help-sheet');
    // This sheet is left by its own button instead of the backdrop, so the wait is for its content
    // to go.
    await page.getByTestId('tarot-help-got-it').click();
    await expectNotSeen(page.getByTestId('tarot-info'));

    await page.getByTestId('tarot-all-cards').click();
    await expectSeen(page.getByTestId('all-cards-FOOL'));
    await check(page, 'all-cards-sheet');
    // The card is opened from inside the list of all cards, with no closing step between the two.
    // One closeSheet afterwards must therefore leave the page's tabs free to click.
    await page.getByTestId('all-cards-FOOL').click();
    await expectSeen(page.getByTestId('card-details-name'));
    await check(page, 'card-details-sheet');
    await closeSheet(page);

    await page.getByTestId('tarot-tab-daily').click();
    await check(page, 'readings-daily');
    await page.getByTestId('tarot-tab-yes_or_no').click();
    await check(page, 'readings-yes-or-no');
  });

  test('Advisors, an astrologer, the chat and its sheets, and the conversation list', async ({
    page,
  }) => {
    await openTab(page, 'AstrologerStack');
    await expectSeen(page.getByTestId('astrologer-card-astro-4').first());
    await check(page, 'advisors');

    // The same card id may be drawn more than once in the catalogue, and a click on several
    // matches is an error, hence first().
    await page.getByTestId('astrologer-card-astro-4').first().click();
    await expectSeen(page.getByTestId('astrologer-profile'));
    await check(page, 'astrologer-profile');
    // The button pulses for ever, so it is never still enough for an ordinary click.
    await page.getByTestId('astrologer-start-chat').click({ force: true });
    await expectSeen(page.getByTestId('chat-input'));
    await page.getByTestId('chat-quick-toggle').click();
    await expectSeen(page.getByTestId('chat-quick-1'));
    await page.getByTestId('chat-input').fill('Which planet guides me?');
    await page.getByTestId('chat-send').click();
    // Waiting for the indicator means the chat is checked while a reply is pending, with the
    // question already sent.
    await expectSeen(page.getByTestId('typing-indicator'));
    await check(page, 'chat');

    // The end of the id varies, so only its start is matched. The click fails on several matches,
    // so just one message may offer this button here.
    await page.locator('[data-testid^="dislike-initial-"]').click();
    await expectSeen(page.getByTestId('bottom-sheet-chat_report_sheet'));
    await check(page, 'report-sheet');
    await closeSheet(page);

    await page.getByTestId('chat-leave').click();
    await expectSeen(page.getByTestId('end-chat-sheet'));
    await check(page, 'end-chat-sheet');
    await page.getByTestId('end-chat').click();
    await expectSeen(page.getByTestId('tab-screen-AstrologerStack'));
    // A full load drops what the page held in memory, so the list is reached from a fresh start of
    // the app.
    await page.goto('/');
    await openTab(page, 'AstrologerStack');
    await page.getByTestId('astrologers-tab-chatRooms').click();
    await expectSeen(page.getByTestId('chat-rooms'));
    await check(page, 'conversation-list');
  });

  test('Your couple, settings, the profile editor and the language picker', async ({ page }) => {
    await openTab(page, 'Matcher');
    await expectSeen(page.getByTestId('matcher-add-partner'));
    await check(page, 'your-couple');

    await openTab(page, 'AstroProfile');
    await page.getByTestId('me-settings').click();
    await expectSeen(page.getByTestId('settings-sheet'));
    await check(page, 'settings-sheet');
    await page.getByTestId('settings-delete-account').click();
    await expectSeen(page.getByTestId('delete-account-dialog'));
    // On the web the dialog's host takes its role only once the fade-in has ended.
    await page.getByRole('dialog').waitFor();
    await check(page, 'delete-account-dialog');
    // Only the dialog is dismissed. The settings sheet has to stay open below it, since the next
    // steps click its language and profile entries.
    await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
    await expectNotSeen(page.getByTestId('delete-account-dialog'));
    await page.getByTestId('settings-language').click();
    await expectSeen(page.getByTestId('language-pt'));
    await check(page, 'language-picker');
    // The picker has a backdrop id of its own, so closeSheet, which looks for
    // 'bottom-sheet-backdrop', is not used here.
    await page.getByTestId('edit-language-backdrop').click({ position: { x: 20, y: 20 } });
    await expectNotSeen(page.getByTestId('language-pt'));

    await expectSeen(page.getByTestId('settings-edit-profile'));
    await page.getByTestId('settings-edit-profile').click();
    await expectSeen(page.getByTestId('edit-profile-sheet'));
    await check(page, 'edit-profile-sheet');
  });
});
