/*
 * Walks through the Me tab, its settings sheet and the editors behind it, and checks that each
 * change shows in the app. The opening helpers build on each other and wait for one screen before
 * tapping into the next. Each test puts a session in place before it first loads the page. Where
 * the screen alone is not proof enough, a test reloads the page, counts the requests the server
 * recorded for the account, or calls the server directly with its tokens.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectSeen, keepScreen } from './support/seen';
import { createAccount, seedSession, serverRequests, signIn } from './support/session';

/**
 * Needs the tab bar within reach and leaves the settings sheet open, ready for the caller to tap
 * one of its rows.
 */
const openSettingsFromMe = async (page: Page) => {
  await page.getByTestId('tab-AstroProfile').click();
  await expectSeen(page.getByTestId('me-screen'));
  await page.getByTestId('me-settings').click();
  await expectSeen(page.getByTestId('settings-sheet'));
  // The Me tab stays drawn, dimmed, above the sheet.
  await expectSeen(page.getByTestId('profile-gender'));
  await keepScreen(page, 'profile-settings');
};

/**
 * The row is the ending of a test id, so 'name' taps edit-profile-row-name. The settings sheet is
 * expected to stay in sight beneath the second sheet. The caller waits for the editor itself,
 * since each editor has its own screen id.
 */
const openEditor = async (page: Page, row: string) => {
  await openSettingsFromMe(page);
  await page.getByTestId('settings-edit-profile').click();
  await expectSeen(page.getByTestId('edit-profile-sheet'));
  await expectSeen(page.getByTestId('settings-keep-progress'));
  await expectSeen(page.getByTestId('profile-gender'));
  await keepScreen(page, 'profile-edit-profile');
  await page.getByTestId(`edit-profile-row-${row}`).click();
};

test('the name changed from the edit-profile sheet is saved and shown', async ({
  page,
  request,
}) => {
  await signIn(page, request, { profile: { name: 'Ada' } });
  await page.goto('/');
  await openEditor(page, 'name');
  await expectSeen(page.getByTestId('edit-name-screen'));
  // Both sheets closed on the way to the editor.
  await expect(page.getByTestId('settings-sheet')).toHaveCount(0);
  const update = page.getByTestId('editor-update');
  // Nothing has been edited yet, so there is nothing to save; the button has to come alive once
  // the name differs from Ada.
  await expect(update).toBeDisabled();
  await page.getByTestId('edit-name-input').fill('Grace');
  await keepScreen(page, 'profile-edit-name');
  await expect(update).toBeEnabled();
  await update.click();
  await expectSeen(page.getByTestId('me-screen'));
  await keepScreen(page, 'profile-me-renamed');
  // The editor must be gone from the page, not just covered by the Me tab.
  await expect(page.getByTestId('edit-name-screen')).toHaveCount(0);

  await openSettingsFromMe(page);
  await page.getByTestId('settings-edit-profile').click();
  await expect(page.getByTestId('edit-profile-row-name')).toContainText('Grace');
  // The server holds it too: a reload shows the server's record.
  await page.reload();
  await openSettingsFromMe(page);
  await page.getByTestId('settings-edit-profile').click();
  await expect(page.getByTestId('edit-profile-row-name')).toContainText('Grace');
});

test('a new birth place is saved and the Me tab loads the chart again', async ({
  page,
  request,
}) => {
  const account = await signIn(page, request);
  await page.goto('/');
  await page.getByTestId('tab-AstroProfile').click();
  const core = page.getByTestId('natal-core-list');
  // Waits for real text before reading it. An empty "before" would let the later comparison pass
  // on the first chart to arrive, without any reload.
  await expect(core).toContainText(/\S/);
  const before = await core.innerText();
  await openEditor(page, 'city');
  await expectSeen(page.getByTestId('edit-city-screen'));
  // The stored city is cleared first, because pressSequentially adds to what the field holds. It
  // sends a key event for each letter, as a person typing would, where fill would set the whole
  // text at once.
  await page.getByTestId('edit-city-input').fill('');
  await page.getByTestId('edit-city-input').pressSequentially('Tokyo', { delay: 50 });
  await page.getByTestId('edit-city-input-suggestion-0').click();
  await keepScreen(page, 'profile-edit-city');
  await page.getByTestId('editor-update').click();
  await expectSeen(page.getByTestId('me-screen'));
  // Retries until the text differs from the old chart, so it also waits for the new chart to load.
  await expect(core).not.toHaveText(before);
  await keepScreen(page, 'profile-me-moved');

  // Requests are looked up by path alone, so the filter on the bearer keeps other accounts' saves
  // out of the count.
  const puts = (await serverRequests(request, '/apps/VAVAZIDAZ/profiles')).filter(
    (seen) => seen.method === 'PUT' && seen.authorization === `Bearer ${account.accessToken}`,
  );
  // Exactly one: saving twice for a single tap would give 2 and fail.
  expect(puts).toHaveLength(1);
  // The Me tab is already in front here, so the settings open without going through the tab bar.
  await page.getByTestId('me-settings').click();
  await page.getByTestId('settings-edit-profile').click();
  await expect(page.getByTestId('edit-profile-row-city')).toContainText('Tokyo');
});

test('settings switch the language and the sound', async ({ page, request }) => {
  await signIn(page, request);
  // Installed before the page loads so that the app's timers run on this clock, which the test
  // moves forward further down.
  await page.clock.install();
  await page.goto('/');
  await openSettingsFromMe(page);
  await expect(page.getByTestId('settings-language-code')).toHaveText('en');
  await page.getByTestId('settings-language').click();
  await expectSeen(page.getByTestId('language-pt'));
  // The picker must leave both the settings sheet and the Me tab in sight.
  await expectSeen(page.getByTestId('settings-keep-progress'));
  await expectSeen(page.getByTestId('profile-gender'));
  await keepScreen(page, 'profile-language-picker');
  await page.getByTestId('language-pt').click();
  await expect(page.getByTestId('settings-language-code')).toHaveText('pt');
  await keepScreen(page, 'profile-settings-pt');

  const soundSwitch = page.getByTestId('settings-sound');
  await expect(soundSwitch).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('settings-sound').click();
  await expect(soundSwitch).toHaveAttribute('aria-checked', 'true');
  // Past the switch's one-second throttle, on the page's clock.
  await page.clock.runFor(1100);
  await page.getByTestId('settings-sound').click();
  await expect(soundSwitch).toHaveAttribute('aria-checked', 'false');
});

test('logging out lands on the welcome screen', async ({ page, request }) => {
  // A Google account gets a log-out row and no row for keeping progress. The deletion test below
  // uses an account without this option and expects the reverse.
  await signIn(page, request, { provider: 'GOOGLE' });
  await page.goto('/');
  await openSettingsFromMe(page);
  await expect(page.getByTestId('settings-keep-progress')).toHaveCount(0);
  await page.getByTestId('settings-log-out').click();
  await expectSeen(page.getByTestId('log-out-dialog'));
  await keepScreen(page, 'profile-log-out-dialog');
  await page.getByTestId('log-out-dialog-yes').click();
  await expectSeen(page.getByTestId('layer-auth'));
  await expect(page.getByTestId('log-out-dialog')).toHaveCount(0);
  // The reload drops whatever the page held in memory. Had the session stayed in storage, the app
  // would come back signed in.
  await page.reload();
  await expectSeen(page.getByTestId('layer-auth'));
  await keepScreen(page, 'profile-logged-out');
});

test('a deleted account leaves no trace on the server', async ({ page, request }) => {
  const account = await createAccount(request);
  await seedSession(page, account);
  await page.goto('/');
  await openSettingsFromMe(page);
  await expectSeen(page.getByTestId('settings-keep-progress'));
  await expect(page.getByTestId('settings-log-out')).toHaveCount(0);
  await page.getByTestId('settings-delete-account').click();
  await expectSeen(page.getByTestId('delete-account-dialog'));
  await keepScreen(page, 'profile-delete-account-dialog');
  await page.getByTestId('delete-account-dialog-yes').click();
  await expectSeen(page.getByTestId('layer-auth'));
  await expect(page.getByTestId('delete-account-dialog')).toHaveCount(0);

  // Asked from outside the page with the token the account had before it was deleted, so the
  // answer is the server's own and does not depend on what the app cleared.
  const config = await request.get('/api/ai/auth/config', {
    headers: { authorization: `Bearer ${account.accessToken}` },
  });
  expect(config.status()).toBe(401);
  // The refresh token has to be refused as well, or it could still be exchanged for a new access
  // token.
  const renewal = await request.post('/api/ai/token/refresh', {
    headers: { authorization: `Bearer ${account.refreshToken}` },
  });
  expect(renewal.status()).toBe(401);
});

// A 1 by 1 PNG: the editor turns whatever is picked into the JPEG the server keeps.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Opens a screen by its route name through a function the app puts on the global object. That
 * function exists only once the app has set it up, hence the wait. The name is passed as an
 * argument because the callback runs in the browser and cannot see variables of the test.
 */
const openByRoute = async (page: Page, route: string) => {
  await page.waitForFunction(() => '__vavazidazNavigate' in globalThis);
  await page.evaluate(
    (name) =>
      (
        globalThis as unknown as { __vavazidazNavigate: (n: string, p?: object) => void }
      ).__vavazidazNavigate(name),
    route,
  );
};

test('a picked photo is uploaded, shown again and removed', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/');
  await expectSeen(page.getByTestId('layer-app'));
  await openByRoute(page, 'AstroProfileEditPhoto');
  // The wait starts before the tap and is awaited after it. Started later, it could miss the
  // event, and awaited here it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit-photo-placeholder').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
  await expectSeen(page.getByTestId('edit-photo-picked'));
  await keepScreen(page, 'profile-photo-picked');
  await page.getByTestId('edit-photo-apply').click();
  // The editor closes by itself after applying; waiting for that keeps the next opening from
  // finding the old screen.
  await expect(page.getByTestId('edit-photo-screen')).toHaveCount(0);

  await openByRoute(page, 'AstroProfileEditPhoto');
  const shown = page.getByTestId('edit-photo-server');
  await expectSeen(shown);
  await keepScreen(page, 'profile-photo-stored');
  await page.getByTestId('edit-photo-remove').click();
  await expectSeen(page.getByTestId('edit-photo-placeholder'));
  // The removal is applied too, so that the placeholder found on the next opening comes from the
  // saved state and not from this editor's unsaved one.
  await page.getByTestId('edit-photo-apply').click();
  await expect(page.getByTestId('edit-photo-screen')).toHaveCount(0);
  await openByRoute(page, 'AstroProfileEditPhoto');
  await expectSeen(page.getByTestId('edit-photo-placeholder'));
});

test('the all-fields editor saves its changes in one request', async ({ page, request }) => {
  const account = await signIn(page, request);
  await page.goto('/');
  await expectSeen(page.getByTestId('layer-app'));
  await openByRoute(page, 'AstroProfileEditProfile');
  const apply = page.getByTestId('edit-all-apply');
  // Opened with the stored values, the form has no change to send yet.
  await expect(apply).toBeDisabled();
  await page.getByTestId('edit-all-name').fill('Grace');
  // A second field is changed before applying, so the count below can tell one joint save from one
  // save per field.
  await page.getByTestId('love-BUSY').click();
  await keepScreen(page, 'profile-edit-all');
  await apply.click();
  await expect(page.getByTestId('edit-all-screen')).toHaveCount(0);
  const puts = (await serverRequests(request, '/apps/VAVAZIDAZ/profiles')).filter(
    (seen) => seen.method === 'PUT' && seen.authorization === `Bearer ${account.accessToken}`,
  );
  // Saving the name and the love status separately would record two requests here.
  expect(puts).toHaveLength(1);
  await openSettingsFromMe(page);
  await page.getByTestId('settings-edit-profile').click();
  await expect(page.getByTestId('edit-profile-row-name')).toContainText('Grace');
  await expect(page.getByTestId('edit-profile-row-love')).toContainText('Busy');
  // The stored birth time shows as the clock time in London in April (UTC + 1).
  await expect(page.getByTestId('edit-profile-row-birthtime')).toContainText('09:30');
});
